// What other features take from media: nothing yet; its screens are reached through links.
export type { MaterialRecord } from './materialApi';
