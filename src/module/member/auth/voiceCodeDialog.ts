// The voice-code dialog of every form of the verification-code family: "取消" closes it, "确定"
// checks the form's inputs and asks for the call.
import { addClickAnalytics } from '../../../core/analytics/analytics';
import { AppConfig } from '../../../core/config/AppConfig';
import { lazyAlert } from '../../common/overlay/lazyOverlays';

/** `passes` checks (and reports) what the request needs; `send` asks for the call. */
export function askVoiceCode(passes: () => boolean, send: () => unknown): void {
  lazyAlert.alert(undefined, `你将收到${AppConfig.APP_DISPLAY_NAME}电话播报的语音验证码, 请注意接听`, [
    {
      text: '取消',
      color: '#666',
      onPress: () => {
        void addClickAnalytics({ LogTitle: '接受语音验证码_取消' });
        lazyAlert.hide();
      },
    },
    {
      text: '确定',
      onPress: () => {
        void addClickAnalytics({ LogTitle: '接受语音验证码_确定' });
        lazyAlert.hide();
        if (passes()) send();
      },
    },
  ]);
}
