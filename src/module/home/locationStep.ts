// The decisions of the home's location step: what the district selector shows and whether to offer
// the located region, from the stored place and the location service's record.
export interface PlaceRecord {
  province?: string | null;
  city?: string | null;
  district?: string | null;
  [field: string]: unknown;
}

const UNKNOWN = 'Unknown';

const isEmptyRecord = (place: PlaceRecord | null | undefined) => !place || Object.keys(place).length === 0;

/** The selector label of a place: its district, or its city when the district is unknown or empty. */
export function placeLabel(place: PlaceRecord): string {
  const district = place.district;
  return !district || district === UNKNOWN ? (place.city ?? '') : district;
}

const regionText = (place: PlaceRecord) =>
  `${place.province ?? ''}${place.city ?? ''}${place.district ?? ''}`;

export type LocationDecision =
  { kind: 'complete'; label?: string } | { kind: 'prompt'; located: PlaceRecord };

/** With access granted and the current location L: no prompt, or the switch prompt. */
export function decideLocation(
  stored: PlaceRecord | null | undefined,
  located: PlaceRecord,
): LocationDecision {
  const nothingStored = isEmptyRecord(stored);
  if (nothingStored && (!located.province || located.province === UNKNOWN))
    return { kind: 'complete', label: '全国' };
  if (!nothingStored && located.district === stored!.district) return { kind: 'complete' };
  const text = regionText(located);
  const storedText = nothingStored ? undefined : regionText(stored!);
  if (text !== '' && text !== storedText) return { kind: 'prompt', located };
  return { kind: 'complete' };
}

/** The label before the location is asked for: from the stored place, else "正在定位". */
export function initialLabel(stored: PlaceRecord | null | undefined, current: string): string {
  return isEmptyRecord(stored) ? current : placeLabel(stored!);
}

export { isEmptyRecord };
