// The activity route group's chunk: the pick-several activity and the two sample pages, which read
// nothing of the store.
export { ActivityScreen as ActivityContainer } from './ActivityScreen';
export { ShareGiftScreen as ShareGiftContainer } from './ShareGiftScreen';
export { VideoPlayerScreen as VideoPlayerContainer } from './VideoPlayerScreen';
