// The kit's touchables: the platform's own, except that each press of one carrying `LogTitle`
// is reported to click analytics once, after the press handler has run.
export {
  type ClickLogProps,
  TouchableHighlight,
  type TouchableHighlightProps,
  TouchableOpacity,
  type TouchableOpacityProps,
  TouchableWithoutFeedback,
  type TouchableWithoutFeedbackProps,
} from './touchables';
