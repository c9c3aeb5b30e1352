// The screens of the cart route group, loaded together as one chunk.
export { CartContainer } from './CartContainer';
