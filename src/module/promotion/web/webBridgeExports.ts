// The app's one door to the bridged web view: its two parts under the names the web screens use.
export {
  type BridgedMessageEvent,
  BridgedWebView,
  type BridgedWebViewHandle,
  dispatchCall,
  failure,
  readRecord,
  type WebBridgeArgs,
  type WebBridgeCaller,
  type WebBridgeHandler,
  type WebBridgeResult,
  WebViewBridge,
} from '../../../platform/webView/bridge';
