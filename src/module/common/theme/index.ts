// The theme: colours, window metrics with the design scale, shared style entries and the style factory.
export { palette, type PaletteKey } from './palette';
export { px2dp, screenMetrics, statusBarHeight } from './metrics';
export {
  type AnyStyle,
  createStyles,
  flexAtoms,
  type FlexAtomKey,
  pageStyles,
  type SharedStyles,
  styleAtoms,
} from './styles';
export { StatusBar, type StatusBarAnimation, type StatusBarProps } from './StatusBar';
