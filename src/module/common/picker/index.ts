// The kit's wheel pickers and their frame.
export { DatePicker, type Expiry, MultiplePicker, type PickerHandle, type ShowOptions } from './DatePickers';
export { DateTimePicker, type DateTimePickerHandle } from './DateTimePicker';
export { Picker, PickerColumn, type PickerItem } from './PickerFrame';
export { RelationPicker, type RelationPickerHandle } from './RelationPicker';
export { SinglePicker, type SinglePickerHandle, type SinglePickerOptions } from './SinglePicker';
