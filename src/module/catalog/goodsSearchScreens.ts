// The chunk of the goods search page.
export { GoodsSearchScreen } from './GoodsSearchScreen';
