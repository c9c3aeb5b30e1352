// The built-in province, city and area table of the area picker. Its text is a chunk of its own,
// loaded and parsed once on first use, so the kit's first load does not carry it.

export interface RegionArea {
  id: number;
  name: string;
}

export interface RegionCity extends RegionArea {
  area: RegionArea[];
}

/** One province, as the built-in table and the backend's address list hold it. */
export interface RegionEntry extends RegionArea {
  city: RegionCity[];
}

let parsed: RegionEntry[] | undefined;
let loading: Promise<RegionEntry[]> | undefined;

/** The table when it has been loaded already. */
export function getRegionTable(): RegionEntry[] | undefined {
  return parsed;
}

export function loadRegionTable(): Promise<RegionEntry[]> {
  loading ??= import('./regionTableText').then(({ REGION_TABLE_TEXT }) => {
    parsed = JSON.parse(REGION_TABLE_TEXT) as RegionEntry[];
    return parsed;
  });
  return loading;
}
