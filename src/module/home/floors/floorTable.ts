// The floor table: which component draws each floor kind on the home tab and on the global-sale
// home, and what each component is handed besides `module` and `Logtype`.
export type FloorComponentKey =
  | 'Separator'
  | 'Banner'
  | 'Functions'
  | 'OneColumn'
  | 'TwoColumn'
  | 'GoodsList'
  | 'Title'
  | 'NewMemberGift'
  | 'CarouselFloor'
  | 'ThreeColumn'
  | 'HorThreeColumn'
  | 'RollProdItems'
  | 'FlashSaleFloor'
  | 'FlashSaleTabsFloorContainer'
  | 'HotAreaFloor'
  | 'SwipeHeatMap'
  | 'VideoComponent'
  | 'RecommendedAreaScroll'
  | 'GraphicMaterial';

export interface FloorRow {
  component: FloorComponentKey;
  /** Handed the home's tap handler. */
  press: boolean;
  navigator: boolean;
  position: boolean;
  /** `type` from `floorAttribute`, with the fallback when it is absent. */
  type?: string | number;
  extra?: Record<string, unknown>;
}

const row = (component: FloorComponentKey, flags: string, more: Partial<FloorRow> = {}): FloorRow => ({
  component,
  press: flags.includes('p'),
  navigator: flags.includes('n'),
  position: flags.includes('i'),
  ...more,
});

export const HOME_FLOOR_TABLE: Readonly<Record<number, FloorRow>> = Object.freeze({
  0: row('Separator', 'p'),
  1: row('Banner', 'pi', { type: 0 }),
  2: row('Functions', 'pi'),
  3: row('OneColumn', 'pi'),
  4: row('TwoColumn', 'pi', { type: '0' }),
  5: row('GoodsList', 'n'),
  6: row('Title', 'pi'),
  7: row('NewMemberGift', 'pi'),
  10: row('CarouselFloor', 'pi'),
  11: row('ThreeColumn', 'pi'),
  12: row('HorThreeColumn', 'pi'),
  13: row('Title', 'pi', { extra: { align: 'left', more: true } }),
  14: row('RollProdItems', 'pin'),
  15: row('FlashSaleFloor', 'pin', { type: '0', extra: { LogRoute: 'Home' } }),
  17: row('OneColumn', 'in', { extra: { paddingVertical: 10 } }),
  18: row('FlashSaleTabsFloorContainer', 'n'),
  19: row('OneColumn', 'pi'),
  20: row('HotAreaFloor', 'pn'),
  21: row('SwipeHeatMap', 'pn'),
  23: row('VideoComponent', 'pn'),
  24: row('RecommendedAreaScroll', 'pn'),
  25: row('GraphicMaterial', 'pin'),
});

// The global-sale home differs in kind 9 (nothing either way), kind 15 (its `type` falls back to 0)
// and kind 25 (nothing).
const GLOBAL_SALE_TABLE: Readonly<Record<number, FloorRow>> = Object.freeze(
  Object.fromEntries(
    Object.entries(HOME_FLOOR_TABLE)
      .filter(([kind]) => kind !== '25')
      .map(([kind, r]) => [kind, kind === '15' ? { ...r, type: 0, extra: {} } : r]),
  ),
);

export type HomeKind = 'home' | 'globalSale';

/** The row for a floor kind; none for kinds 8, 9, 16, 22 and any unknown number. */
export function floorRowFor(moduleType: unknown, home: HomeKind = 'home'): FloorRow | undefined {
  const table = home === 'home' ? HOME_FLOOR_TABLE : GLOBAL_SALE_TABLE;
  return typeof moduleType === 'number' && Object.hasOwn(table, moduleType) ? table[moduleType] : undefined;
}

/** Kinds whose components sit in the chunk loaded when one is first drawn. */
export const RARE_FLOORS: ReadonlySet<FloorComponentKey> = new Set([
  'ThreeColumn',
  'HorThreeColumn',
  'GoodsList',
  'RollProdItems',
  'HotAreaFloor',
  'SwipeHeatMap',
  'VideoComponent',
  'RecommendedAreaScroll',
  'GraphicMaterial',
]);
