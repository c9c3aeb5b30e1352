// Device information: what the phone reports about itself. In the browser the answers come
// from the page's own environment and fixed stand-in values.
import { Dimensions, PixelRatio } from 'react-native';

export interface DeviceInfo {
  /** Application version name. */
  getVersion(): string;
  /** The system user agent (the HTTP client appends its own suffix). */
  getUserAgent(): string;
  /** A stable device identifier (stands for the IMEI where the platform withholds it). */
  getUniqueId(): string;
  isEmulator(): boolean;
  getSystemName(): string;
  getSystemVersion(): string;
  /** Install channel written into the package. */
  getChannel(): string;
  /** Screen size in physical pixels. */
  getScreenPixels(): { width: number; height: number };
}

const nav: { userAgent?: string } = typeof navigator !== 'undefined' ? navigator : {};

export const deviceInfo: DeviceInfo = {
  getVersion: () => __APP_VERSION__,
  getUserAgent: () => nav.userAgent ?? 'Mozilla/5.0',
  getUniqueId: () => 'browser-device',
  isEmulator: () => false,
  getSystemName: () => 'Android',
  getSystemVersion: () => '14',
  getChannel: () => 'web',
  getScreenPixels: () => {
    const { width, height } = Dimensions.get('window');
    const ratio = PixelRatio.get();
    return { width: Math.round(width * ratio), height: Math.round(height * ratio) };
  },
};
