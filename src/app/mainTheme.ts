// Status-bar themes of the main frame, worked out from the current tab and the home page's floors.
// Two rules: the shell's (when `Main` becomes the top route) and the tab press rule of the frame.
// A floor whose settings text is not valid JSON counts as one without a theme.

export interface HomeFloorLike {
  moduleType?: number | string;
  floorParams?: string | null;
}

export interface FlashSaleSessions {
  routes?: readonly { seckillRuleId?: unknown }[];
  index?: number;
}

/** The first-page floors of the `home` slice's `list` answer; none while it is not loaded. */
export function homeFloors(list: unknown): HomeFloorLike[] {
  const rows = (list as { data?: { pageData?: unknown } } | null | undefined)?.data?.pageData;
  return Array.isArray(rows) ? (rows as HomeFloorLike[]) : [];
}

function firstOfType(floors: HomeFloorLike[], type: number): HomeFloorLike | undefined {
  return floors.find((floor) => Number(floor?.moduleType) === type);
}

/** The `statusTheme` of a floor's settings text, when it names one. */
export function floorStatusTheme(floor: HomeFloorLike): string | undefined {
  let params: unknown;
  try {
    params = JSON.parse(floor.floorParams || '{}');
  } catch {
    return undefined;
  }
  const theme = (params as { statusTheme?: unknown } | null)?.statusTheme;
  return typeof theme === 'string' && theme !== '' ? theme : undefined;
}

/** The shell's home fallback: "pink" gives "white", "white" gives "black", anything else "transparent". */
export function shellHomeFallback(homeTheme: unknown): string {
  if (homeTheme === 'pink') return 'white';
  if (homeTheme === 'white') return 'black';
  return 'transparent';
}

/** The tab press fallback: "pink" gives "white", anything else "black". */
export function tabHomeFallback(homeTheme: unknown): string {
  return homeTheme === 'pink' ? 'white' : 'black';
}

export interface ShellTheme {
  theme: string;
  /** The flash-sale session whose first page is to be reloaded. */
  reloadSession?: unknown;
}

/** The theme of `Main` drawn as the top route, for a tab. */
export function shellTabTheme(
  tab: string,
  homeList: unknown,
  homeTheme: unknown,
  flashSale?: FlashSaleSessions,
): ShellTheme {
  if (tab === 'member') return { theme: 'transparent' };
  if (tab !== 'home') return { theme: 'white' };
  const fallback = shellHomeFallback(homeTheme);
  const floors = homeFloors(homeList);
  const themed = firstOfType(floors, 9) ?? firstOfType(floors, 8);
  if (themed) return { theme: floorStatusTheme(themed) ?? fallback };
  if (firstOfType(floors, 18)) {
    const session = flashSale?.routes?.[flashSale.index ?? 0];
    if (session) return { theme: fallback, reloadSession: session.seckillRuleId };
  }
  return { theme: fallback };
}

/** The theme set when the home or member tab is pressed. */
export function tabPressTheme(homeList: unknown, homeTheme: unknown): string {
  const fallback = tabHomeFallback(homeTheme);
  const floors = homeFloors(homeList);
  const themed = firstOfType(floors, 9) ?? firstOfType(floors, 8);
  return themed ? (floorStatusTheme(themed) ?? fallback) : fallback;
}
