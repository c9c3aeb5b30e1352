// Application-wide start values of the platform's text and highlight touchables, set once at load.
// Text's become its default properties (in the browser text has no system font scaling); the kit's
// highlight touchable, the only one drawn, reads the press colour from here.
import { Text } from 'react-native';

export interface TextDefaults {
  allowFontScaling?: boolean;
  adjustsFontSizeToFit?: boolean;
}

export interface TouchableHighlightDefaults {
  underlayColor?: string;
}

let textDefaults: TextDefaults = {};
let highlightDefaults: TouchableHighlightDefaults = {};

type WithDefaults = { defaultProps?: Record<string, unknown> };

function lay(component: unknown, values: object): void {
  const target = component as WithDefaults;
  target.defaultProps = { ...target.defaultProps, ...values };
}

export function setTextDefaults(values: TextDefaults): void {
  textDefaults = { ...textDefaults, ...values };
  lay(Text, values);
}

export function getTextDefaults(): Readonly<TextDefaults> {
  return textDefaults;
}

export function setTouchableHighlightDefaults(values: TouchableHighlightDefaults): void {
  highlightDefaults = { ...highlightDefaults, ...values };
}

export function getTouchableHighlightDefaults(): Readonly<TouchableHighlightDefaults> {
  return highlightDefaults;
}
