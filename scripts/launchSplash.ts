// Build plugin: the launch splash drawn into the page.
import type { Plugin } from 'vite';

import { editionRow } from '../src/core/config/editionTables.ts';
import { readBuildSettings } from './buildEnv.ts';

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * The launch screen a phone shows while the script loads: the edition's name on white, over the
 * page until the shell hides the splash screen once its first route is drawn.
 */
export function launchSplash(): Plugin {
  return {
    name: 'launch-splash',
    transformIndexHtml() {
      const name = editionRow(readBuildSettings().id)?.APP_DISPLAY_NAME ?? '';
      return [
        {
          tag: 'style',
          children:
            '#splash{position:fixed;inset:0;z-index:10000;display:flex;align-items:center;justify-content:center;' +
            'background:#fff}#splash div{font-size:30px;line-height:44px;color:#333;letter-spacing:2px}',
          injectTo: 'head',
        },
        {
          tag: 'div',
          attrs: { id: 'splash', 'aria-hidden': 'true' },
          children: [{ tag: 'div', children: escapeHtml(name) }],
          injectTo: 'body-prepend',
        },
      ];
    },
  };
}
