// The screens of the home feature's route group, loaded when one of them is first pushed.
export { LocationScreen } from './LocationScreen';
