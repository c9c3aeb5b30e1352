// One price line: a small "¥", the integer part large and the fraction small; a range "a-b" draws its
// second end large too. The figure is the backend's text, never computed here.
import { type StyleProp, StyleSheet, Text, type TextStyle, View } from 'react-native';

import { replaceRmb } from '../../core/util/plainText';
import type { PriceTier } from './goodsTypes';

export interface PriceParts {
  integer: string;
  fraction: string;
  /** The second end of a range, beginning with "-". */
  rangeInteger: string;
  rangeFraction: string;
}

function splitFraction(text: string): [string, string] {
  const dot = text.indexOf('.');
  return dot === -1 ? [text, ''] : [text.slice(0, dot), text.slice(dot)];
}

/** The pieces of a price text as the line draws them. */
export function priceParts(price: unknown): PriceParts {
  const text = typeof price === 'string' ? replaceRmb(price) : '';
  const dash = text.indexOf('-');
  const first = dash === -1 ? text : text.slice(0, dash);
  const second = dash === -1 ? '' : '-' + text.slice(dash + 1).split('-')[0];
  const [integer, fraction] = splitFraction(first);
  const [rangeInteger, rangeFraction] = splitFraction(second);
  return { integer, fraction, rangeInteger, rangeFraction };
}

export interface PriceDisplayProps {
  price?: PriceTier | null;
  titleStyle?: StyleProp<TextStyle>;
  priceStyle?: StyleProp<TextStyle>;
  height?: number;
  testID?: string;
}

export interface PriceLineTextProps {
  price?: PriceTier | null;
  /** The integer parts, and the whole line when there is no `smallStyle`. */
  largeStyle?: StyleProp<TextStyle>;
  /** The sign and the first fraction; without it the line is one run of text in `largeStyle`. */
  smallStyle?: StyleProp<TextStyle>;
  style?: StyleProp<TextStyle>;
}

/** The price line's text alone, for a row that places it itself. */
export function PriceLineText({ price, largeStyle, smallStyle, style }: PriceLineTextProps) {
  const parts = priceParts(price?.price);
  // The outer text keeps its own font: it sets the line's height, so the figures sit where they did.
  if (!smallStyle) {
    return (
      <Text numberOfLines={1} style={style}>
        <Text style={largeStyle}>
          {`¥${parts.integer}${parts.fraction}${parts.rangeInteger}${parts.rangeFraction}`}
        </Text>
      </Text>
    );
  }
  const range = parts.rangeInteger + parts.rangeFraction;
  return (
    <Text numberOfLines={1} style={style}>
      <Text style={smallStyle}>¥</Text>
      <Text style={largeStyle}>{parts.integer}</Text>
      <Text style={smallStyle}>{parts.fraction}</Text>
      {range ? <Text style={largeStyle}>{range}</Text> : null}
    </Text>
  );
}

export function PriceDisplay({ price, titleStyle, priceStyle, height, testID }: PriceDisplayProps) {
  return (
    <View style={[styles.box, { height: height ? 25 : 27 }]} testID={testID}>
      <PriceLineText
        price={price}
        largeStyle={[styles.large, titleStyle]}
        smallStyle={[styles.small, priceStyle]}
      />
    </View>
  );
}

const font = { fontWeight: 'bold', color: '#ff6f61', fontFamily: 'sans-serif-light' } as const;

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'flex-end' },
  large: { ...font, fontSize: 25 },
  small: { ...font, fontSize: 16 },
});
