// The date picker (year, month, day) and the expiry picker (month, two-digit year), both linked
// columns over a table built once; each `show` brings the choice and the done handler.
import { type Ref, useImperativeHandle, useState } from 'react';

import { Picker } from './PickerFrame';
import { buildDateTable, buildExpiryTable, dateChoice, dateOfChoice } from './relation';
import { LinkedColumns, useLinkedColumns } from './RelationPicker';

/**
 * Each `show` replaces the whole set, so a title or handler given at one opening does not carry
 * over to the next.
 */
export interface ShowOptions<V> {
  title?: string;
  selectedValue?: V;
  defaultValue?: V;
  onDone?: (value: V) => void;
  [option: string]: unknown;
}

export interface PickerHandle<V> {
  show(options?: ShowOptions<V>): void;
  hide(): void;
}

export interface DatePickerProps {
  startDate?: Date;
  endDate?: Date;
  title?: string;
  ref?: Ref<PickerHandle<Date>>;
}

export function DatePicker({ startDate, endDate, title, ref }: DatePickerProps) {
  // The table is built on the first render, so later changes of `startDate` or `endDate` do not
  // reach it. With the defaults it runs from 1990年 to 2050年, and the last year holds just 1月 1日
  // because the end date itself is the last day offered.
  const [table] = useState(() =>
    buildDateTable(startDate ?? new Date(1990, 0, 1), endDate ?? new Date(2050, 0, 1)),
  );
  const [options, setOptions] = useState<ShowOptions<Date>>({});
  const [wanted, setWanted] = useState<string[]>([]);
  const linked = useLinkedColumns(table, 3, wanted);
  useImperativeHandle(
    ref,
    () => ({
      show(next = {}) {
        setOptions(next);
        // A missing or invalid date gives an empty path, which resolves to the first item of each
        // column unless a turned choice still stands.
        setWanted(dateChoice(next.selectedValue ?? next.defaultValue));
        linked.setShown(true);
      },
      hide: () => linked.setShown(false),
    }),
    [linked],
  );
  return (
    <Picker
      title={options.title ?? title ?? '选择日期'}
      show={linked.shown}
      onCancel={() => linked.setShown(false)}
      onDone={() => {
        linked.setShown(false);
        // The three texts are parsed back to numbers: ['2000年', '2月', '29日'] becomes 29 February
        // 2000 at local midnight, whatever time of day the given date had.
        options.onDone?.(dateOfChoice(linked.values));
      }}
    >
      <LinkedColumns columns={linked.columns} values={linked.values} turn={linked.turn} />
    </Picker>
  );
}

export type Expiry = [string, string];

export interface MultiplePickerProps {
  dates?: unknown;
  title?: string;
  ref?: Ref<PickerHandle<Expiry>>;
}

export function MultiplePicker({ dates, title, ref }: MultiplePickerProps) {
  // Months are the outer keys and all hold the same list of years, so turning the month never
  // loses the chosen year.
  const [table] = useState(() => buildExpiryTable(dates));
  const [options, setOptions] = useState<ShowOptions<Expiry>>({});
  const [wanted, setWanted] = useState<unknown[]>([]);
  const linked = useLinkedColumns(table, 2, wanted);
  useImperativeHandle(
    ref,
    () => ({
      show(next = {}) {
        const value = next.selectedValue ?? next.defaultValue;
        setOptions(next);
        // Anything but an array counts as no choice. Entries must match the table's texts, so
        // March has to come as '03', not '3' or 3.
        setWanted(Array.isArray(value) ? value : []);
        linked.setShown(true);
      },
      hide: () => linked.setShown(false),
    }),
    [linked],
  );
  return (
    <Picker
      title={options.title ?? title ?? '选择月份/年份'}
      show={linked.shown}
      onCancel={() => linked.setShown(false)}
      onDone={() => {
        linked.setShown(false);
        options.onDone?.([String(linked.values[0]), String(linked.values[1])]);
      }}
    >
      <LinkedColumns columns={linked.columns} values={linked.values} turn={linked.turn} />
    </Picker>
  );
}
