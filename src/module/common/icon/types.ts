// Shape of one vector icon: its paths on a 1024 grid, each optionally with a colour of its own.
export interface IconPath {
  d: string;
  /** A fixed colour; without it the path takes the colour given to the icon. */
  fill?: string;
}

export interface IconDefinition {
  svg: IconPath[];
  viewBox: string;
}

/** Prebuilt drawings by icon name. */
export type IconGroup = Readonly<Record<string, IconDefinition>>;
