// The sign-in route group's chunk.
export { LoginContainer } from './auth/LoginContainer';
