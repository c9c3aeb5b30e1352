// The goods search route group's chunk: the search page, which reads no slice.
export { GoodsSearchScreen } from './GoodsSearchScreen';
