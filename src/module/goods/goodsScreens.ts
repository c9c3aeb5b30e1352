// The goods route group's chunk: the goods detail screen and its binding.
export { GoodsContainer } from './GoodsScreen';
