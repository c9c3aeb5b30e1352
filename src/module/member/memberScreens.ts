// The screens of the member route group, loaded together as one chunk.
export { LoginContainer } from './auth/LoginContainer';
export { VerificationUserContainer } from './auth/verification/VerificationUserScreen';
