// What the global-sale home decides from its floors and sales list: the title, the sales heading
// and card, the next endless-scroll step and whether to offer the new-member popup.
import type { PagedResponse } from '../../core/net/types';
import { hasMorePages } from '../../core/store/pagedLists';
import { floorInputs, floorRowFor, type HomeFloor } from '../home';

const floorsOf = (floors: HomeFloor[] | undefined) => (Array.isArray(floors) ? floors : []);

export const titleOf = (floors: HomeFloor[] | undefined): string =>
  floorsOf(floors).find((f) => f.moduleType === 8)?.floorName ?? '';

export const salesFloorOf = (floors: HomeFloor[] | undefined): HomeFloor | undefined =>
  floorsOf(floors).find((f) => f.moduleType === 16);

export const hasNewMemberFloor = (floors: HomeFloor[] | undefined): boolean =>
  floorsOf(floors).some((f) => f.moduleType === 7);

/** `VerGoodsItem` under a "1" sales floor or without one, else `VerHomeGoodsItem`. */
export const salesCard = (salesFloor: HomeFloor | undefined): 'VerGoodsItem' | 'VerHomeGoodsItem' =>
  !salesFloor || String(salesFloor.floorAttribute) === '1' ? 'VerGoodsItem' : 'VerHomeGoodsItem';

export type EndlessStep = 'wait' | 'floors' | 'sales' | 'end';

/**
 * What a reach of the bottom does: nothing while a load holds the lock or before the floors came;
 * the floor list again while it has no sales floor; the next sales page; nothing more, with the end
 * line, once the backend's total is in.
 */
export function endlessStep(input: {
  nearEnd: boolean;
  locked: boolean;
  floors: HomeFloor[] | undefined;
  sales: PagedResponse | undefined;
}): EndlessStep {
  if (isAtEnd(input.floors, input.sales)) return 'end';
  if (!input.nearEnd || input.locked || !Array.isArray(input.floors)) return 'wait';
  return salesFloorOf(input.floors) ? 'sales' : 'floors';
}

/** Every sales row is in: a sales floor exists and the last good answer holds its total. */
export const isAtEnd = (floors: HomeFloor[] | undefined, sales: PagedResponse | undefined): boolean =>
  Boolean(salesFloorOf(floors)) && sales?.code === 0 && !hasMorePages(sales);

/** The popup is offered on a tap always, automatically once per member per run. */
export const offersPopup = (automatic: boolean, shownBefore: boolean): boolean => !automatic || !shownBefore;

export const NEAR_END = 300;

export const nearEnd = (e: {
  layoutMeasurement: { height: number };
  contentOffset: { y: number };
  contentSize: { height: number };
}): boolean => e.layoutMeasurement.height + e.contentOffset.y >= e.contentSize.height - NEAR_END;

/**
 * The inputs of a floor on this page: the global-sale row of the floor table, an empty
 * `floorAttribute` read as the row's fallback, and no analytics type for a separator.
 */
export function globalFloorInputs(
  floor: HomeFloor,
  index: number,
  context: Omit<Parameters<typeof floorInputs>[2], 'home' | 'Logtype'>,
): Record<string, unknown> | undefined {
  const props = floorInputs(floor, index, { ...context, Logtype: '第三方自营', home: 'globalSale' });
  if (!props) return undefined;
  if (props.type === '' || props.type === null)
    props.type = floorRowFor(floor.moduleType, 'globalSale')?.type;
  if (floor.moduleType === 0) delete props.Logtype;
  return props;
}
