// What 'react-native' resolves to in the browser build and the tests: the web implementation of the
// platform, with the text input replaced by the one that carries the application-wide defaults.
export { TextInput } from './platformTextInput';
export * from 'react-native-web';
