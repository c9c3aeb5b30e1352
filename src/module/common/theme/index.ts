// The theme: colours, window metrics with the design scale, shared style entries and the style factory.
export { px2dp, screenMetrics, statusBarHeight } from './metrics';
export { palette, type PaletteKey } from './palette';
export { StatusBar, type StatusBarAnimation, type StatusBarProps } from './StatusBar';
export {
  type AnyStyle,
  createStyles,
  type FlexAtomKey,
  flexAtoms,
  pageStyles,
  type SharedStyles,
  styleAtoms,
} from './styles';
