// Finds and launches the system Chromium for browser tests and the benchmark, with the
// phone-sized device the application is designed for.
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

import { chromium } from 'playwright-core';

/**
 * launchChromium looks the binary up afresh at each call and starts it headless with these
 * switches. DEVICE plays no part in the launch; it is applied when a browser context is created.
 */
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export const DEVICE = {
  viewport: { width: 375, height: 812 },
  hasTouch: true,
  isMobile: true,
  deviceScaleFactor: 2,
  locale: 'zh-CN',
};

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

function isExecutable(file) {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/**
 * A set CHROMIUM_PATH is final: a bad one throws instead of falling back to PATH. An empty one
 * counts as unset.
 */
export function findChromium(env = process.env) {
  if (env.CHROMIUM_PATH) {
    if (!isExecutable(env.CHROMIUM_PATH))
      throw new Error(`CHROMIUM_PATH is not executable: ${env.CHROMIUM_PATH}`);
    return env.CHROMIUM_PATH;
  }
  // Folder order outranks name order: google-chrome in the first folder beats chromium in the
  // second.
  for (const dir of (env.PATH ?? '').split(delimiter).filter(Boolean)) {
    for (const name of NAMES) {
      const file = join(dir, name);
      if (isExecutable(file)) return file;
    }
  }
  throw new Error(
    'Chromium not found: install it (apt-get install chromium fonts-wqy-microhei) or set CHROMIUM_PATH',
  );
}

export function launchChromium() {
  return chromium.launch({ executablePath: findChromium(), headless: true, args: CHROMIUM_ARGS });
}
