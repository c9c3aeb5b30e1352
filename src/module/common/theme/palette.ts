// The application's colour table. Frozen: no screen may change a theme colour at run time.
export const palette = Object.freeze({
  kwhite: '#fff',
  kred: '#ff6f61',
  kblack: '#3a3a3a',
  kgreen: '#0DA7B2',
  hblue: '#00aaee',
  horange: '#fd993f',
  hline: '#ccc',
  mline: '#ddd',
  lline: '#eee',
  hbg: '#cccccc',
  mbg: '#ededed',
  lbg: '#f4f4f4',
  hfc: '#333333',
  mfc: '#666666',
  lfc: '#999999',
  yellowfc: '#F3BE5A',
  bluefc: '#56a8e7',
  redfc: '#ff6f61',
  kmain: '#ff6f61',
  placeholderColor: '#ccc',
} as const);

export type PaletteKey = keyof typeof palette;
