// The three linked columns of the area picker: provinces, the chosen province's cities and the
// chosen city's areas, each with its names, ids and chosen index.
import type { RegionEntry } from './regionTable';

export interface AreaColumns {
  names: [string[], string[], string[]];
  ids: [number[], number[], number[]];
  index: [number, number, number];
}

export interface AreaChoice {
  id?: number;
  name?: string;
}

interface Named {
  id: number;
  name: string;
}

const at = (names: readonly string[], wanted: unknown) => Math.max(0, names.indexOf(String(wanted)));
const namesOf = (list: readonly Named[] | undefined) => (list ?? []).map((entry) => entry.name);
const idsOf = (list: readonly Named[] | undefined) => (list ?? []).map((entry) => entry.id);

function build(list: readonly RegionEntry[], p: number, c: number, a: number): AreaColumns {
  const cities = list[p]?.city ?? [];
  const areas = cities[c]?.area ?? [];
  return {
    names: [namesOf(list), namesOf(cities), namesOf(areas)],
    ids: [idsOf(list), idsOf(cities), idsOf(areas)],
    index: [p, c, a],
  };
}

/** The columns chosen by names (province, city, area); a name not found chooses the first entry. */
export function buildAreaColumns(
  list: readonly RegionEntry[],
  selectValues: readonly unknown[] = [],
): AreaColumns {
  const p = at(namesOf(list), selectValues[0]);
  const c = at(namesOf(list[p]?.city), selectValues[1]);
  const a = at(namesOf(list[p]?.city?.[c]?.area), selectValues[2]);
  return build(list, p, c, a);
}

/** Turning one column resets the columns to its right to their first entry. */
export function turnAreaColumn(
  list: readonly RegionEntry[],
  columns: AreaColumns,
  column: 0 | 1 | 2,
  index: number,
): AreaColumns {
  const [p, c] = columns.index;
  if (column === 0) return build(list, index, 0, 0);
  if (column === 1) return build(list, p, index, 0);
  return build(list, p, c, index);
}

/** What Done passes: id and name at the chosen index of each column (none for an empty column). */
export function areaChoice(columns: AreaColumns): [AreaChoice, AreaChoice, AreaChoice] {
  const pick = (level: 0 | 1 | 2): AreaChoice => {
    const i = columns.index[level];
    return i < columns.names[level].length
      ? { id: columns.ids[level][i], name: columns.names[level][i] }
      : {};
  };
  return [pick(0), pick(1), pick(2)];
}
