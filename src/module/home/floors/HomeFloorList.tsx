// Draws a list of floors through the floor table; all kinds but the separator, the banner and the
// carousel come from chunks loaded the first time one of them is drawn, so the code the first
// floors wait for is small.
import {
  type ComponentType,
  lazy,
  memo,
  type ReactNode,
  startTransition,
  Suspense,
  useLayoutEffect,
  useState,
} from 'react';

import type { RouteNavigator } from '../../../core/navigation';
import { FIRST_FLOORS } from '../homeRules';
import { CarouselFloor } from './CarouselFloor';
import { Banner, Separator } from './firstFloors';
import type { FloorPress, HomeFloor } from './floorRecord';
import { type FloorComponentKey, floorRowFor, type HomeKind } from './floorTable';

// Every floor component takes its own inputs; the table decides which it is handed.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyFloor = ComponentType<any>;

const rare = (name: FloorComponentKey): AnyFloor =>
  lazy(() =>
    import('./rareFloors').then((m) => ({
      default: (name === 'GoodsList' ? m.GoodsListFloor : m[name as keyof typeof m]) as AnyFloor,
    })),
  );

const basic = (name: 'Functions' | 'OneColumn' | 'TwoColumn' | 'Title' | 'NewMemberGift'): AnyFloor =>
  lazy(() => import('./basicFloors').then((m) => ({ default: m[name] as AnyFloor })));

const flashSale = (name: 'FlashSaleFloor' | 'FlashSaleTabsFloorContainer'): AnyFloor =>
  lazy(() => import('./flashSaleFloors').then((m) => ({ default: m[name] as AnyFloor })));

export const homeFloors: Record<FloorComponentKey, AnyFloor> = {
  Separator,
  Banner,
  Functions: basic('Functions'),
  OneColumn: basic('OneColumn'),
  TwoColumn: basic('TwoColumn'),
  Title: basic('Title'),
  NewMemberGift: basic('NewMemberGift'),
  CarouselFloor,
  FlashSaleFloor: flashSale('FlashSaleFloor'),
  FlashSaleTabsFloorContainer: flashSale('FlashSaleTabsFloorContainer'),
  GoodsList: rare('GoodsList'),
  ThreeColumn: rare('ThreeColumn'),
  HorThreeColumn: rare('HorThreeColumn'),
  RollProdItems: rare('RollProdItems'),
  HotAreaFloor: rare('HotAreaFloor'),
  SwipeHeatMap: rare('SwipeHeatMap'),
  VideoComponent: rare('VideoComponent'),
  RecommendedAreaScroll: rare('RecommendedAreaScroll'),
  GraphicMaterial: rare('GraphicMaterial'),
};

/** The inputs the table hands the floor at `index`. */
export function floorInputs(
  floor: HomeFloor,
  index: number,
  context: {
    onPress: FloorPress;
    onNewGift: FloorPress;
    navigator?: RouteNavigator;
    Logtype: string;
    home?: HomeKind;
  },
): Record<string, unknown> | undefined {
  const row = floorRowFor(floor.moduleType, context.home);
  if (!row) return undefined;
  const props: Record<string, unknown> = { module: floor, Logtype: context.Logtype, ...row.extra };
  if (row.position) props.index = index;
  if (row.navigator) props.navigator = context.navigator;
  if (row.press) props.onPress = row.component === 'NewMemberGift' ? context.onNewGift : context.onPress;
  if (row.type !== undefined) props.type = floor.floorAttribute ?? row.type;
  return props;
}

export interface FloorViewProps {
  floor: HomeFloor;
  index: number;
  onPress: FloorPress;
  onNewGift: FloorPress;
  navigator?: RouteNavigator;
  Logtype: string;
}

export const FloorView = memo(function FloorView({
  floor,
  index,
  ownBoundary = true,
  ...context
}: FloorViewProps & { ownBoundary?: boolean }) {
  const props = floorInputs(floor, index, context);
  if (!props) return null;
  const Floor = homeFloors[floorRowFor(floor.moduleType)!.component];
  if (!ownBoundary) return <Floor {...props} />;
  return (
    <Suspense fallback={null}>
      <Floor {...props} />
    </Suspense>
  );
});

/** Floors drawn in the background at each step once the first ones are on screen. */
export const FLOOR_STEP = 3;

export type FloorStackProps = Omit<FloorViewProps, 'floor' | 'index'> & {
  floors: HomeFloor[];
  /** What comes under the floors (the sales goods): drawn once every floor given is drawn. */
  children?: ReactNode;
};

/**
 * The floors in order. The first few are drawn at once; the others follow in the background, a
 * few at a time and top down, so the top of the page shows without waiting for them. Each step is
 * a draw short enough to end before the next update of the page: a long one would be thrown away
 * and begun again at each store update (the flash sale's clock is one a second) and, on a slow
 * phone, keep the floors under the first ones off the screen for as long as the shopper scrolls.
 * The floors in the background show together once the chunks of all their kinds are in, and
 * what comes under them waits for the last: a floor coming in above what was drawn under it would
 * push it down the screen.
 */
export function FloorStack({ floors, children, ...context }: FloorStackProps) {
  // Floors already drawn stay drawn when a further page comes in or the list is replaced.
  const [drawn, setDrawn] = useState(0);
  const count = Math.min(floors.length, Math.max(FIRST_FLOORS, drawn));
  const all = count === floors.length;
  useLayoutEffect(() => {
    if (!all) startTransition(() => setDrawn(count + FLOOR_STEP));
  }, [all, count]);
  const shown = floors.slice(0, count);
  const view = (floor: HomeFloor, i: number) => (
    <FloorView
      key={`${floor.floorId ?? 'f'}-${i}`}
      floor={floor}
      index={i}
      ownBoundary={i < FIRST_FLOORS}
      {...context}
    />
  );
  return (
    <>
      {shown.slice(0, FIRST_FLOORS).map(view)}
      {shown.length > FIRST_FLOORS ? (
        <Suspense fallback={null}>
          {shown.slice(FIRST_FLOORS).map((floor, i) => view(floor, FIRST_FLOORS + i))}
        </Suspense>
      ) : null}
      {all ? children : null}
    </>
  );
}
