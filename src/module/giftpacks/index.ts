// What the gift-pack feature offers other features: its API.
export { giftPackApi } from './giftPackApi';
