// The web payment page chunk.
export { YeePayContainer } from './YeePayContainer';
