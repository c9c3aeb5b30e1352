// The body of the alert dialog: a title, the content lines and a row of buttons.
import { Fragment, isValidElement, type ReactNode } from 'react';
import {
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

/** One button of a dialog; the dialog does not close by itself, `onPress` calls `gAlert.hide`. */
export interface AlertButton {
  /**
   * Handed to the label as it is; without it the button keeps its full size and shows no words.
   */
  text?: string;
  /**
   * Passed straight to the touchable; when absent, a press changes nothing and the dialog stays.
   */
  onPress?: () => void;
  /** Label colour over the default brand colour. */
  color?: string;
  /**
   * Comes after the base button style, so its properties win: in a row of two, `flex: 2` here
   * takes two thirds of the width.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Comes after the base label style but before `color`, so a `color` on the button beats one set
   * here.
   */
  titleStyle?: StyleProp<TextStyle>;
}

/**
 * Affects only the text drawn from strings, numbers and arrays; an element given as content keeps
 * its own alignment.
 */
export type AlignMode = 'center' | 'left';

/**
 * An array is read as lines of text, not as React children: each entry that is not empty goes
 * through `String()`, so an element inside an array would come out as "[object Object]".
 */
export type AlertContent = string | number | ReactNode | readonly (string | number | null | undefined)[];

export interface AlertTipProps {
  title?: ReactNode;
  content?: AlertContent;
  btns?: readonly AlertButton[] | null;
  alignMode?: AlignMode;
  /** Width of the box; 300 at most when not given. */
  width?: number;
}

/**
 * The title strip, the dividing line and the button row have this width whatever `width` is given,
 * since `width` sets only the maximum of the outer box.
 */
const BOX_WIDTH = 300;

/**
 * Zero is not empty and is drawn as "0". `false` is, so a line written as `condition && 'text'`
 * drops out when the condition fails.
 */
function isEmpty(value: unknown): boolean {
  return value === undefined || value === null || value === '' || value === false;
}

/**
 * The order of the checks matters: elements and arrays must be caught before the last line, which
 * turns whatever is left into a single text.
 */
function ContentBody({ content, alignMode }: { content: AlertContent; alignMode: AlignMode }) {
  const textStyle = [styles.contentText, alignMode === 'left' && styles.leftText];
  if (isValidElement(content)) return content;
  // Empty lines are skipped without leaving a gap, and the others keep the key of their place:
  // `['a', null, 'b']` gives two texts with the keys 0 and 2.
  if (Array.isArray(content)) {
    return (
      <>
        {content.map((line, index) =>
          isEmpty(line) ? null : (
            <Text key={index} style={textStyle}>
              {String(line)}
            </Text>
          ),
        )}
      </>
    );
  }
  if (isEmpty(content)) return null;
  return <Text style={textStyle}>{String(content)}</Text>;
}

export function AlertTip({ title, content, btns, alignMode = 'center', width }: AlertTipProps) {
  // An empty string counts as a title here: it gets the strip of height 50 with no text in it,
  // while null or undefined gets the strip of height 16.
  const hasTitle = title !== undefined && title !== null;
  // Null and undefined both become an empty list, which still leaves the row's height of 50 below
  // the line.
  const buttons = btns ?? [];
  return (
    <View style={[styles.box, { maxWidth: width ?? BOX_WIDTH }]} testID="alert-tip">
      <View style={[styles.titleBox, hasTitle ? styles.titleTall : styles.titleShort]} testID="alert-title">
        {typeof title === 'string' || typeof title === 'number' ? (
          title === '' ? null : (
            <Text numberOfLines={1} style={styles.titleText}>
              {String(title)}
            </Text>
          )
        ) : (
          (title as ReactNode)
        )}
      </View>
      <View style={styles.contentBox}>
        <ContentBody content={content} alignMode={alignMode} />
      </View>
      <View style={styles.line} />
      <View style={[styles.buttonRow, buttons.length > 2 && styles.buttonColumn]}>
        {buttons.map((button, index) => (
          <Fragment key={index}>
            {index > 0 && <View style={styles.buttonGap} />}
            <TouchableOpacity style={[styles.button, button.style]} onPress={button.onPress}>
              <Text
                style={[styles.buttonText, button.titleStyle, button.color ? { color: button.color } : null]}
              >
                {button.text}
              </Text>
            </TouchableOpacity>
          </Fragment>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    backgroundColor: '#fff',
    borderRadius: 10,
    flexDirection: 'column',
    overflow: 'hidden',
    paddingHorizontal: 15,
    paddingTop: 5,
  },
  titleBox: { alignItems: 'center', justifyContent: 'center', width: BOX_WIDTH },
  titleTall: { height: 50 },
  titleShort: { height: 16 },
  titleText: { color: '#333', fontSize: 16, textAlign: 'center' },
  contentBox: {
    alignItems: 'center',
    flexDirection: 'column',
    justifyContent: 'center',
    marginBottom: 15,
    minHeight: 50,
    paddingHorizontal: 10,
  },
  contentText: { color: '#666', fontSize: 14, lineHeight: 20, textAlign: 'center' },
  leftText: { textAlign: 'left' },
  line: { backgroundColor: '#ddd', height: StyleSheet.hairlineWidth, width: BOX_WIDTH },
  buttonRow: { flexDirection: 'row', height: 50, overflow: 'hidden', width: BOX_WIDTH },
  buttonColumn: { flexDirection: 'column' },
  buttonGap: { backgroundColor: '#ddd', height: 50, width: StyleSheet.hairlineWidth },
  button: { alignItems: 'center', flex: 1, height: 50, justifyContent: 'center' },
  buttonText: { color: '#ff6f61', fontSize: 16 },
});
