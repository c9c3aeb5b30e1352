// The kit route group's chunk.
export { ScannerScreen } from './ScannerScreen';
export { SearchPage } from './SearchPage';
