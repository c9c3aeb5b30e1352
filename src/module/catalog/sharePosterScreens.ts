// The chunk of the share poster screen.
export { SharePosterContainer } from './SharePosterScreen';
