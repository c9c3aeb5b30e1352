// The home's pop-ups, each in a chunk of its own fetched when it is first drawn: the advertising
// (or new-member gift) and the region picker.
import { lazy, Suspense } from 'react';

import type { AdvertisingModalProps } from './AdvertisingModal';
import type { RegionPickerModalProps } from './RegionPickerModal';

const AdvertisingModal = lazy(() => import('./AdvertisingModal'));
const RegionPickerModal = lazy(() => import('./RegionPickerModal'));

export interface HomePopupsProps {
  /** The advertising pop-up, while it is drawn. */
  advertising?: AdvertisingModalProps;
  /** The region picker, while it is open. */
  regionPicker?: Omit<RegionPickerModalProps, 'visible'>;
}

export function HomePopups({ advertising, regionPicker }: HomePopupsProps) {
  return (
    <Suspense fallback={null}>
      {advertising ? <AdvertisingModal {...advertising} /> : null}
      {regionPicker ? <RegionPickerModal {...regionPicker} visible /> : null}
    </Suspense>
  );
}
