// Linked columns over a nested table (the base of the date and expiry pickers): each column offers
// what stands under the choices to its left. Done reports the choices and leaves the frame open.
import { type Ref, useImperativeHandle, useMemo, useState } from 'react';

import { useDeepMemo } from './deepMemo';
import { Picker, PickerColumn, type PickerItem } from './PickerFrame';
import { type RelationNode, resolveColumns, turnColumn } from './relation';

export interface RelationPickerHandle {
  show(): void;
  hide(): void;
}

export interface RelationPickerProps {
  pickData: RelationNode;
  columnSize?: number;
  selectValues?: readonly unknown[];
  title?: string;
  onDone?: (values: unknown[]) => void;
  onCancel?: () => void;
  ref?: Ref<RelationPickerHandle>;
  testID?: string;
}

/** The shared state of a linked-column picker: open flag and choices, rebuilt from `wanted`. */
export function useLinkedColumns(data: RelationNode, columnSize: number, wanted: readonly unknown[]) {
  // Callers may pass a fresh array on each render. The kept reference changes only with the
  // content, and the test on `picked.from` below relies on that.
  const stableWanted = useDeepMemo(wanted);
  const [shown, setShown] = useState(false);
  const [picked, setPicked] = useState<{ from: readonly unknown[]; values: unknown[] } | undefined>();
  // A turned choice counts as long as it was made under the present `wanted`. When `wanted` really
  // changes, the references differ and the old choice is dropped without an effect or a reset; an
  // equal `wanted` keeps it, also across closing and reopening.
  const base = picked && picked.from === stableWanted ? picked.values : stableWanted;
  const { columns, values } = useMemo(() => resolveColumns(data, columnSize, base), [data, columnSize, base]);
  // The turn starts from the resolved values, not from `wanted`, which may be empty or hold things
  // not offered. In {b: [1, 2], a: [3]} the values ['a', 3] turned at column 0 to index 1 become
  // ['b', 1], since 3 is not under b.
  const turn = (column: number, index: number) =>
    setPicked({ from: stableWanted, values: turnColumn(data, columnSize, values, column, index).values });
  return {
    shown,
    setShown,
    columns,
    values,
    turn,
    // The values are stored as given; the next render resolves them, replacing an entry that is
    // not offered with its column's first item.
    setValues: (next: unknown[]) => setPicked({ from: stableWanted, values: next }),
  };
}

/**
 * Holds no state: each column reports an index, and `turn` changes the choices, which come back as
 * new `columns` and `values`.
 */
export function LinkedColumns({
  columns,
  values,
  turn,
  testID = 'picker-col',
}: {
  columns: unknown[][];
  values: unknown[];
  turn: (column: number, index: number) => void;
  testID?: string;
}) {
  return (
    <>
      {columns.map((items, column) => (
        <PickerColumn
          key={column}
          testID={`${testID}${column}`}
          items={items as PickerItem[]}
          selectedItem={values[column] as PickerItem}
          onSelectedChange={(index) => turn(column, index)}
        />
      ))}
    </>
  );
}

export function RelationPicker({
  pickData,
  columnSize = 1,
  selectValues = [],
  title = '',
  onDone,
  onCancel,
  ref,
  testID,
}: RelationPickerProps) {
  // The default `selectValues` is a new empty array on each render; the deep comparison inside the
  // hook keeps it from resetting the user's choice.
  const linked = useLinkedColumns(pickData, columnSize, selectValues);
  useImperativeHandle(
    ref,
    () => ({ show: () => linked.setShown(true), hide: () => linked.setShown(false) }),
    [linked],
  );
  // Cancel closes before it tells the caller, and keeps the turned choice. Done hands out a copy,
  // so a caller that changes the array does not touch the picker's state.
  return (
    <Picker
      title={title}
      show={linked.shown}
      onCancel={() => {
        linked.setShown(false);
        onCancel?.();
      }}
      onDone={() => onDone?.([...linked.values])}
    >
      <LinkedColumns columns={linked.columns} values={linked.values} turn={linked.turn} testID={testID} />
    </Picker>
  );
}
