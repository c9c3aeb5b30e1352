// Start values of every text input of the application, set once when the kit's inputs are loaded.
import { setTextInputDefaults } from './platformTextInput';

export const TEXT_INPUT_DEFAULTS = Object.freeze({
  placeholderTextColor: '#ccc',
  underlineColorAndroid: 'transparent',
  autoCapitalize: 'none',
  autoCorrect: false,
  hasClearBtn: true,
  style: { paddingLeft: 0 },
} as const);

setTextInputDefaults(TEXT_INPUT_DEFAULTS);
