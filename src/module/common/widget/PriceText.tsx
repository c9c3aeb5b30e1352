// One line of price text: "¥" before the amount, the amount's own yuan sign removed. With `include`
// the sign is drawn only when the text itself held one.
import { type StyleProp, Text, type TextStyle } from 'react-native';

import { isIncludeRmb, replaceRmb } from '../../../core/util/plainText';

export interface PriceTextProps {
  text?: string | number | null;
  style?: StyleProp<TextStyle>;
  include?: boolean;
}

/** The drawn text, or null when nothing is drawn. */
export function priceTextOf(text: PriceTextProps['text'], include = false): string | null {
  if (text === undefined || text === null || text === '') return null;
  if (typeof text === 'number') {
    // A number never holds a sign; zero shows bare.
    if (text === 0 || include) return String(text);
    return `¥${text}`;
  }
  if (include && !isIncludeRmb(text)) return text;
  return `¥${replaceRmb(text)}`;
}

export function PriceText({ text, style, include = false }: PriceTextProps) {
  const shown = priceTextOf(text, include);
  if (shown === null) return null;
  return (
    <Text numberOfLines={1} style={style}>
      {shown}
    </Text>
  );
}
