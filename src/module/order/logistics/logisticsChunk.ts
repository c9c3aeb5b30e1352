// The logistics route group, loaded as one chunk.
export { LogisticsDetailScreen } from './LogisticsDetailScreen';
