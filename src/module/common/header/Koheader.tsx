// The page header: a status-bar spacer and a 44-high row with the back button, the title and an
// optional right button. Each draw also hands its colours to the platform status bar.
import { Component, isValidElement, type ReactNode } from 'react';
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { PureRender } from '../../../core/store/PureRender';
import { type BarStyle, statusBar } from '../../../platform/statusBar';
import { KIcon } from '../icon/KIcon';
import { palette } from '../theme';
import { TouchableHighlight, TouchableWithoutFeedback } from '../touchable';

export type HeaderTheme = 'white' | 'black' | 'transparent' | 'gray' | 'custom';

export interface KoheaderProps {
  /**
   * `string & {}` accepts any string while editors still suggest the named themes. An unknown name
   * gets the custom look.
   */
  theme?: HeaderTheme | (string & {});
  title?: ReactNode;
  titlePress?: () => void;
  leftPress?: () => void;
  leftContent?: ReactNode;
  /**
   * Removes the left slot together with the placeholder that otherwise holds its place.
   */
  leftNotShow?: boolean;
  rightContent?: ReactNode;
  rightPress?: () => void;
  /** Read out for a right content without text of its own (an icon). */
  rightAccessibilityLabel?: string;
  fontColor?: string;
  /**
   * Goes to the status bar under every theme, but colours the row only when the theme has no `row`
   * of its own, as with custom.
   */
  backgroundColor?: string;
  statusBarTheme?: 'default' | 'light-content';
  showStatus?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

interface ThemeLook {
  /** Row background; absent: the caller's `backgroundColor`. */
  row?: ViewStyle;
  /** Title and back-icon colour; absent: platform text colour and the icon's own default. */
  font?: string;
  /**
   * A view drawn in the page, behind the translucent status bar; `barBackground` goes to the
   * platform bar itself. The two may differ: black has '#3a3a3a' here and '#ff616f' there.
   */
  spacer: string;
  barBackground: string;
  barStyle: BarStyle;
}

const BRAND_BAR = '#ff616f';

/**
 * A look without `font` or `row` leaves that choice to the caller's props. `custom` must stay in
 * the table, as `themeLook` falls back on it.
 */
export const headerThemes: Record<HeaderTheme, ThemeLook> = {
  white: {
    row: {
      backgroundColor: '#fff',
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: palette.mline,
    },
    font: '#3a3a3a',
    spacer: '#fff',
    barBackground: '#fff',
    barStyle: 'dark-content',
  },
  black: {
    row: { backgroundColor: '#3a3a3a' },
    font: '#fff',
    spacer: '#3a3a3a',
    barBackground: BRAND_BAR,
    barStyle: 'light-content',
  },
  gray: {
    row: { backgroundColor: '#f5f5f9' },
    spacer: '#f5f5f9',
    barBackground: BRAND_BAR,
    barStyle: 'light-content',
  },
  transparent: {
    row: { backgroundColor: 'transparent' },
    spacer: BRAND_BAR,
    barBackground: 'transparent',
    barStyle: 'light-content',
  },
  custom: { spacer: BRAND_BAR, barBackground: BRAND_BAR, barStyle: 'light-content' },
};

/**
 * No theme means white, while a name missing from the table means custom: 'pink' finds nothing and
 * takes the second fallback.
 */
export function themeLook(theme: string | undefined): ThemeLook {
  return headerThemes[(theme ?? 'white') as HeaderTheme] ?? headerThemes.custom;
}

class KoheaderView extends Component<KoheaderProps> {
  static defaultProps: Partial<KoheaderProps> = {
    theme: 'white',
    title: '',
    leftNotShow: false,
    showStatus: true,
  };

  /**
   * The status bar lies outside React's tree, so it is set after the commit and not during render.
   * Unmounting restores nothing: the bar keeps these colours until it is set again.
   */
  componentDidMount(): void {
    this.applyStatusBar();
  }

  /**
   * Repeated after every update so that a changed theme or colour reaches the bar.
   */
  componentDidUpdate(): void {
    this.applyStatusBar();
  }

  private applyStatusBar(): void {
    const { showStatus, backgroundColor, statusBarTheme, theme } = this.props;
    // A header without the spacer leaves the whole status bar alone, including translucency.
    if (!showStatus) return;
    const look = themeLook(theme);
    statusBar.setTranslucent(true);
    // Colour and style are chosen separately: white with `backgroundColor` '#ff6f61' gives a bar
    // of that colour, but still with white's 'dark-content'.
    statusBar.setBackgroundColor(backgroundColor ?? look.barBackground);
    statusBar.setBarStyle(statusBarTheme ?? look.barStyle);
  }

  private renderLeft(font: string | undefined): ReactNode {
    const { leftNotShow, leftPress, leftContent } = this.props;
    if (leftNotShow) return null;
    // An empty view of width 0 stays as the first flex item. Without it, a right slot next to a
    // text title would be the only item in the flow and 'space-between' would put it at the left.
    if (!leftPress && !leftContent) return <View style={styles.leftPlaceholder} />;
    // The caller's content replaces the back icon, but `leftPress` still handles the press on it.
    const content =
      leftContent ??
      (typeof leftPress === 'function' ? (
        <View style={styles.backBox}>
          <KIcon name="icon-icon_page_return1" size={20} color={font} />
        </View>
      ) : null);
    // The back icon has no text to read: it is named for screen readers; a caller's content reads itself.
    const backIcon = !leftContent && typeof leftPress === 'function';
    // Content without `leftPress` sits in the same touchable with no handler, so it is given no
    // button role either.
    return (
      <TouchableWithoutFeedback
        onPress={leftPress}
        testID="koheader-left"
        accessibilityRole={leftPress ? 'button' : undefined}
        accessibilityLabel={backIcon ? '返回' : undefined}
      >
        <View style={styles.left}>{content}</View>
      </TouchableWithoutFeedback>
    );
  }

  private renderTitle(font: string | undefined): ReactNode {
    const { title, titlePress } = this.props;
    // Also covers the default '', which draws an empty title area. Text is centred in the header
    // regardless of what the side slots hold, because its area is positioned absolutely.
    if (typeof title === 'string') {
      return (
        <TouchableHighlight style={styles.titleArea} onPress={titlePress} testID="koheader-title">
          <View style={styles.titleInner}>
            <Text
              role="heading"
              numberOfLines={1}
              ellipsizeMode="tail"
              style={[styles.titleText, font ? { color: font } : null]}
            >
              {title}
            </Text>
          </View>
        </TouchableHighlight>
      );
    }
    // An element title stays in the flow and takes the room between the slots, so their widths
    // shift its centre. Other values, such as a number, draw nothing.
    if (isValidElement(title)) return <View style={styles.titleElement}>{title}</View>;
    return null;
  }

  render() {
    const {
      theme,
      showStatus,
      backgroundColor,
      fontColor,
      rightContent,
      rightPress,
      rightAccessibilityLabel,
      style,
      children,
    } = this.props;
    const look = themeLook(theme);
    // May still be undefined, as for gray without `fontColor`; the title then gets no colour style
    // and the icon uses its own default.
    const font = fontColor ?? look.font;
    // The theme's row is taken whole or not at all, so `backgroundColor` cannot tint a themed row.
    // The caller's `style` is applied after it and can.
    const rowBackground = look.row ?? { backgroundColor };
    // The spacer's height is read from `statusBar` at each draw. `children` come last in the row
    // and are laid out there as further flex items.
    return (
      <View testID="koheader">
        {showStatus ? (
          <View
            style={{ height: statusBar.currentHeight, backgroundColor: look.spacer }}
            testID="koheader-spacer"
          />
        ) : null}
        <View style={[styles.row, rowBackground, style]} testID="koheader-row">
          {this.renderLeft(font)}
          {this.renderTitle(font)}
          {rightContent ? (
            <TouchableHighlight
              underlayColor="rgba(255,255,255,0)"
              onPress={rightPress}
              testID="koheader-right"
              accessibilityRole={rightPress ? 'button' : undefined}
              accessibilityLabel={rightAccessibilityLabel}
            >
              <View style={styles.right}>{rightContent}</View>
            </TouchableHighlight>
          ) : null}
          {children}
        </View>
      </View>
    );
  }
}

export const Koheader = PureRender(KoheaderView);

/**
 * The offsets of `titleArea` equal the widths of `left` and `right`, so the title never lies over
 * a slot; change the three together. On a row 375 wide the title gets 375 - 88 - 88 = 199.
 */
const styles = StyleSheet.create({
  row: { height: 44, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  leftPlaceholder: { width: 0 },
  left: { width: 88, height: 44, paddingLeft: 5, justifyContent: 'center', alignItems: 'flex-start' },
  backBox: { width: 80, justifyContent: 'center' },
  titleArea: { position: 'absolute', left: 88, right: 88, top: 0, bottom: 0 },
  titleInner: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  titleText: { fontSize: 18 },
  titleElement: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  right: { width: 88, height: 44, paddingRight: 5, justifyContent: 'center', alignItems: 'flex-end' },
});
