// A date with hour and minute in three columns built from the current hour. Done reports the date
// and leaves the frame open; the caller closes it with `hide`.
import { type Ref, useImperativeHandle, useState } from 'react';
import { Keyboard } from 'react-native';

import { Picker, PickerColumn } from './PickerFrame';
import { dateOfDateTime, dateTimeChoice, dateTimeDays, HOURS, MINUTES } from './relation';

export interface DateTimeOptions {
  selectedValue?: Date;
  defaultValue?: Date;
  onDone?: (date: Date) => void;
  onCancel?: () => void;
  title?: string;
}

export interface DateTimePickerHandle {
  show(options?: DateTimeOptions): void;
  hide(): void;
}

export interface DateTimePickerProps extends DateTimeOptions {
  ref?: Ref<DateTimePickerHandle>;
}

/**
 * `selectedValue` wins over `defaultValue`; undefined means that neither was given, which `show`
 * needs to tell apart from a real choice.
 */
const choiceOf = (options: DateTimeOptions) => {
  const date = options.selectedValue ?? options.defaultValue;
  return date ? dateTimeChoice(date) : undefined;
};

export function DateTimePicker({ ref, ...inputs }: DateTimePickerProps) {
  // The days are fixed at the first render, so the column keeps its span while the component stays
  // mounted.
  const [days] = useState(() => dateTimeDays());
  const [shown, setShown] = useState(false);
  const [options, setOptions] = useState<DateTimeOptions>(inputs);
  const [choice, setChoice] = useState<string[] | undefined>(() => choiceOf(inputs));
  useImperativeHandle(ref, () => ({
    show(next = {}) {
      Keyboard.dismiss();
      setOptions((before) => ({ ...before, ...next }));
      // Just the options of this call are looked at. A `show` without a date leaves the earlier
      // choice standing, even though the merged options may still hold an older date.
      const taken = choiceOf(next);
      if (taken) setChoice(taken);
      setShown(true);
    },
    hide: () => setShown(false),
  }));
  const columns = [days, HOURS, MINUTES];
  const set = (column: number, index: number) =>
    setChoice((before) => {
      // With no choice yet, the columns stand at their first items, so a turn starts from those.
      // Turning the hour to index 9 gives the first day, '9时' and '0分'. The updater form lets
      // quick turns of two columns build on each other.
      const next = [...(before ?? [days[0], HOURS[0], MINUTES[0]])];
      next[column] = columns[column][index];
      return next;
    });
  const { title, onDone, onCancel } = { ...inputs, ...options };
  return (
    <Picker
      title={title ?? '选择时间'}
      show={shown}
      onCancel={() => {
        setShown(false);
        onCancel?.();
      }}
      onDone={() => {
        // Until a date is given or a column is turned there is no choice, and Done reports
        // nothing. Otherwise '2026-01-10', '9时', '5分' becomes 09:05:00 local time on that day.
        if (choice) onDone?.(dateOfDateTime(choice));
      }}
    >
      {columns.map((items, column) => (
        <PickerColumn
          key={column}
          testID={`picker-col${column}`}
          style={column === 0 ? { flex: 0, width: 150 } : undefined}
          items={items}
          selectedItem={choice?.[column]}
          onSelectedChange={(index) => set(column, index)}
        />
      ))}
    </Picker>
  );
}
