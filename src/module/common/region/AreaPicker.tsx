// The province, city and area picker: three linked columns over the built-in table, replaced by
// the backend's list once a good answer has come. Done reports the choice and leaves it open.
import { type Ref, useEffect, useImperativeHandle, useMemo, useState } from 'react';
import { Keyboard } from 'react-native';

import { latestOnly } from '../../../core/store/latestOnly';
import { useDeepMemo } from '../picker/deepMemo';
import { Picker, PickerColumn } from '../picker/PickerFrame';
import {
  type AreaChoice,
  areaChoice,
  type AreaColumns,
  buildAreaColumns,
  turnAreaColumn,
} from './areaColumns';
import { getAddress } from './regionApi';
import { getRegionTable, loadRegionTable, type RegionEntry } from './regionTable';

export interface AreaPickerHandle {
  show(): void;
  hide(): void;
}

export interface AreaPickerProps {
  selectValues?: readonly string[];
  onDone?: (choice: [AreaChoice, AreaChoice, AreaChoice]) => void;
  ref?: Ref<AreaPickerHandle>;
}

/**
 * Held at module level so that a caller without `selectValues` gives the same array on each
 * render, where a literal default would be a new one each time.
 */
const NO_VALUES: readonly string[] = [];

export function AreaPicker({ selectValues = NO_VALUES, onDone, ref }: AreaPickerProps) {
  const wanted = useDeepMemo(selectValues);
  // A table loaded earlier fills the first render; otherwise the list, and with it all three
  // columns, stays empty until the effect below sets it.
  const [list, setList] = useState<RegionEntry[]>(() => getRegionTable() ?? []);
  const [shown, setShown] = useState(false);
  const built = useMemo(() => buildAreaColumns(list, wanted), [list, wanted]);
  // The columns the user has turned, kept with the `built` they started from. When the list or the
  // wanted names change, `built` is a new object, `from` no longer matches, and the picker falls
  // back to the wanted names without a reset. A turn to province 2 made before the backend's list
  // lands is dropped this way.
  const [turned, setTurned] = useState<{ from: AreaColumns; columns: AreaColumns } | undefined>();
  const columns = turned && turned.from === built ? turned.columns : built;

  // Nothing lands once the picker is gone.
  const [gate] = useState(latestOnly);
  // The two loads run one after the other, so the backend's list lands after the built-in table
  // and is not overwritten by it. An answer with another code or without an array leaves the
  // built-in table in place.
  useEffect(() => {
    const ticket = gate.begin();
    void (async () => {
      const table = await loadRegionTable();
      if (gate.isCurrent(ticket)) setList(table);
      const answer = await getAddress();
      if (gate.isCurrent(ticket) && answer.code === 0 && Array.isArray(answer.data)) setList(answer.data);
    })();
    return () => gate.clean();
  }, [gate]);

  useImperativeHandle(ref, () => ({
    show() {
      Keyboard.dismiss();
      setShown(true);
    },
    hide: () => setShown(false),
  }));

  return (
    <Picker
      title="选择地区"
      show={shown}
      onCancel={() => setShown(false)}
      onDone={() => onDone?.(areaChoice(columns))}
    >
      {([0, 1, 2] as const).map((level) => (
        <PickerColumn
          key={level}
          testID={`area-col${level}`}
          items={columns.names[level]}
          selectedItem={columns.names[level][columns.index[level]]}
          onSelectedChange={(index) =>
            setTurned({ from: built, columns: turnAreaColumn(list, columns, level, index) })
          }
        />
      ))}
    </Picker>
  );
}
