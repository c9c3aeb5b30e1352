// The chunk of the goods list screen.
export { GoodsListContainer } from './GoodsListScreen';
