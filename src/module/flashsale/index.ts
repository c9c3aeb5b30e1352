// What the flash-sale feature offers other features: its route group.
export { flashSaleRoutes } from './routes';
