// One value from a list. `show` and `hide` merge their options into the inputs; without a
// `selectedValue` the choice is the first item, and a choice once made stays for the next opening.
import { type Ref, useImperativeHandle, useState } from 'react';

import { useDeepMemo } from './deepMemo';
import { Picker, PickerColumn, type PickerItem } from './PickerFrame';

export interface SinglePickerOptions {
  items?: readonly PickerItem[];
  selectedValue?: PickerItem;
  displayKey?: string;
  valueKey?: string;
  title?: string;
  onDone?: (value: PickerItem | undefined) => void;
  LogTitle?: string;
}

export interface SinglePickerHandle {
  show(options?: SinglePickerOptions): void;
  hide(options?: SinglePickerOptions): void;
}

export interface SinglePickerProps extends SinglePickerOptions {
  ref?: Ref<SinglePickerHandle>;
}

export function SinglePicker({ ref, ...inputs }: SinglePickerProps) {
  const stableInputs = useDeepMemo(inputs);
  const [shown, setShown] = useState(false);
  const [extra, setExtra] = useState<SinglePickerOptions>({});
  // The item itself is kept, not its index, together with the inputs it was chosen under. New
  // inputs that differ make `from` stale, and the choice falls back to `initial`.
  const [picked, setPicked] = useState<{ from: unknown; value: PickerItem | undefined } | undefined>();
  // Options from `show` and `hide` win over the inputs and add up over calls, so a title given
  // once stays until another call replaces it.
  const merged = { ...stableInputs, ...extra };
  const items = merged.items ?? [];
  // The test is against undefined and not for truth, so 0 and an empty text remain valid
  // selections. With an empty list and no selection the result is undefined.
  const initial =
    'selectedValue' in merged && merged.selectedValue !== undefined ? merged.selectedValue : items[0];
  const choice = picked && picked.from === stableInputs ? picked.value : initial;

  useImperativeHandle(ref, () => ({
    show(options = {}) {
      setExtra((before) => ({ ...before, ...options }));
      // A turned choice would hide the new `selectedValue`, so it is dropped first. After turning
      // to 'c', `show()` still stands at 'c', while `show({ selectedValue: 'b' })` stands at 'b'
      // until the next turn.
      if (options.selectedValue !== undefined) setPicked(undefined);
      setShown(true);
    },
    hide(options = {}) {
      setExtra((before) => ({ ...before, ...options }));
      setShown(false);
    },
  }));

  return (
    <Picker
      title={merged.title}
      show={shown}
      LogTitle={merged.LogTitle}
      onCancel={() => setShown(false)}
      onDone={() => {
        // The handler runs while the frame is still open, and receives undefined when the list is
        // empty.
        merged.onDone?.(choice);
        setShown(false);
      }}
    >
      <PickerColumn
        testID="picker-col0"
        items={items}
        displayKey={merged.displayKey}
        valueKey={merged.valueKey}
        selectedItem={choice}
        onSelectedChange={(index) => setPicked({ from: stableInputs, value: items[index] })}
      />
    </Picker>
  );
}
