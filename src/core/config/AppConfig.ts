// The configuration of this build: the edition and environment chosen at build time, its secrets
// from the build's environment and the facts of this device. One instance for the whole run.
import { deviceInfo } from '../../platform/deviceInfo';
import { type AppConfigShape, buildAppConfig } from './buildAppConfig';

export type { AppConfigShape } from './buildAppConfig';

export const AppConfig: AppConfigShape = buildAppConfig(
  __APP_ID__,
  __APP_ENV__,
  __APP_SECRETS__,
  {
    isEmulator: deviceInfo.isEmulator(),
    channel: deviceInfo.getChannel(),
    version: deviceInfo.getVersion(),
  },
  // Builds that do not define it (the unit tests) trust no update package.
  { updatePublicKey: typeof __UPDATE_PUBLIC_KEY__ === 'string' ? __UPDATE_PUBLIC_KEY__ : '' },
);
