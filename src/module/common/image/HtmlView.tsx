// An HTML fragment (or a page address) shown in a web view with scripts off.
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { StaticWebView } from '../../../platform/webView';

export interface HtmlViewProps {
  html?: string;
  url?: string;
  title?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const escapeTitle = (text: string) =>
  text.replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c] ?? c);

/** The page made around a fragment; the fragment itself goes in unchanged. */
export function htmlPage(fragment: string, title = ''): string {
  return (
    '<!DOCTYPE html><html lang="zh"><head><meta charset="utf-8">' +
    `<title>${escapeTitle(title)}</title>` +
    '<meta name="viewport" content="width=device-width,initial-scale=1.0,minimum-scale=1.0,maximum-scale=1.0,user-scalable=no">' +
    '<meta name="format-detection" content="telephone=no,email=no,adress=no">' +
    '</head><body style="background-color:#fff;font-size:14px;margin:0">' +
    fragment +
    '</body></html>'
  );
}

export function HtmlView({ html, url, title, style, testID }: HtmlViewProps) {
  return (
    <View style={[{ flex: 1 }, style]} testID={testID}>
      <StaticWebView
        html={html ? htmlPage(html, title) : undefined}
        uri={html ? undefined : url}
        title={title}
      />
    </View>
  );
}
