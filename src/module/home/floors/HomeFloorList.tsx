// Draws a list of floors through the floor table; all kinds but the separator, the banner and the
// carousel come from chunks loaded the first time one of them is drawn, so the code the first
// floors wait for is small.
import {
  type ComponentType,
  lazy,
  memo,
  type ReactNode,
  Suspense,
  useCallback,
  useDeferredValue,
  useEffect,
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

// The chunks of the floor kinds, fetched once each however often they are asked for.
const chunks = {
  basic: () => import('./basicFloors'),
  flashSale: () => import('./flashSaleFloors'),
  rare: () => import('./rareFloors'),
};

const rare = (name: FloorComponentKey): AnyFloor =>
  lazy(() =>
    chunks.rare().then((m) => ({
      default: (name === 'GoodsList' ? m.GoodsListFloor : m[name as keyof typeof m]) as AnyFloor,
    })),
  );

const basic = (name: 'Functions' | 'OneColumn' | 'TwoColumn' | 'Title' | 'NewMemberGift'): AnyFloor =>
  lazy(() => chunks.basic().then((m) => ({ default: m[name] as AnyFloor })));

const flashSale = (name: 'FlashSaleFloor' | 'FlashSaleTabsFloorContainer'): AnyFloor =>
  lazy(() => chunks.flashSale().then((m) => ({ default: m[name] as AnyFloor })));

const CHUNK_OF: Partial<Record<FloorComponentKey, keyof typeof chunks>> = {
  Functions: 'basic',
  OneColumn: 'basic',
  TwoColumn: 'basic',
  Title: 'basic',
  NewMemberGift: 'basic',
  FlashSaleFloor: 'flashSale',
  FlashSaleTabsFloorContainer: 'flashSale',
};

/** Starts fetching the chunks of every kind among `floors` (the separator, banner and carousel have none). */
function fetchFloorChunks(floors: readonly HomeFloor[]): void {
  const wanted = new Set<keyof typeof chunks>();
  for (const floor of floors) {
    const component = floorRowFor(floor.moduleType)?.component;
    if (!component || component === 'Separator' || component === 'Banner' || component === 'CarouselFloor')
      continue;
    wanted.add(CHUNK_OF[component] ?? 'rare');
  }
  for (const chunk of wanted) chunks[chunk]().catch(() => undefined);
}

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

const NO_FLOORS: HomeFloor[] = [];

export type FloorStackProps = Omit<FloorViewProps, 'floor' | 'index'> & {
  floors: HomeFloor[];
  /**
   * Drawn under the floors from the time all of them are first let in: what stands below the floors
   * is not pushed down the screen again by each floor as it comes.
   */
  after?: ReactNode;
};

/**
 * The floors from `at` up to `end`, each inside the boundary of the floor above it: a floor shows
 * only once every floor above it shows, so none comes in above floors already drawn and pushes
 * them down the screen.
 */
function FloorsInOrder({
  floors,
  at,
  end,
  view,
  onAllShown,
}: {
  floors: HomeFloor[];
  at: number;
  end: number;
  view: (floor: HomeFloor, index: number) => ReactNode;
  /** Told once every floor up to `end` shows, when given. */
  onAllShown?: () => void;
}) {
  if (at >= end) return onAllShown ? <Shown onShown={onAllShown} /> : null;
  return (
    <Suspense fallback={null}>
      {view(floors[at], at)}
      <FloorsInOrder floors={floors} at={at + 1} end={end} view={view} onAllShown={onAllShown} />
    </Suspense>
  );
}

// Mounted inside the last floor's boundary, so only once every floor above it shows.
function Shown({ onShown }: { onShown: () => void }) {
  useEffect(onShown, [onShown]);
  return null;
}

/**
 * How many floors are let in: the first few, then one more after each drawn frame. Each floor's
 * drawing and layout then take a task of their own instead of all the floors' one long task, in
 * which a tap on the page would wait.
 */
function useFloorsLetIn(total: number): number {
  const [count, setCount] = useState(FIRST_FLOORS + 1);
  useEffect(() => {
    if (count >= total) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setCount((n) => n + 1));
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [count, total]);
  return Math.min(count, total);
}

/**
 * The floors in order. Floors added to those drawn (all but the first few of a new page, or a
 * further page) are drawn in the background, so the top of the page shows without waiting for them,
 * and come in one at a time, in order, once the chunks of their kinds are in.
 */
export function FloorStack({ floors, after, ...context }: FloorStackProps) {
  const drawn = useDeferredValue(floors, NO_FLOORS);
  const shown = drawn === floors ? floors : floors.slice(0, Math.max(FIRST_FLOORS, drawn.length));
  const letIn = useFloorsLetIn(shown.length);
  const [allShown, setAllShown] = useState(false);
  const allLetIn = drawn === floors && letIn >= floors.length;
  const tellAllShown = useCallback(() => setAllShown(true), []);
  // The chunks of all the floors' kinds are asked for at once, not as each floor's turn comes.
  useEffect(() => fetchFloorChunks(shown.slice(FIRST_FLOORS)), [shown]);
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
      <FloorsInOrder
        floors={shown}
        at={FIRST_FLOORS}
        end={letIn}
        view={view}
        onAllShown={allLetIn && !allShown && after != null ? tellAllShown : undefined}
      />
      {allShown ? after : null}
    </>
  );
}
