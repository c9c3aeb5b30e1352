// Writes src/module/common/icon/firstIcons.ts and homeIcons.ts: the drawings of the icons the
// editions' first screens show, worked out from the icon table ahead of time, so KIcon draws them
// without fetching the table (and its path builder) before the first frame.
//
//   npm run icons
//
// Run it again after changing one of these icons or this list; a unit test fails while the file is stale.
import { writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { type IconName, iconOf } from '../src/module/common/icon/iconTable.ts';

const here = fileURLToPath(import.meta.url);
export const FIRST_ICONS_FILE = resolve(dirname(here), '../src/module/common/icon/firstIcons.ts');
export const HOME_ICONS_FILE = resolve(dirname(here), '../src/module/common/icon/homeIcons.ts');

/**
 * The icons drawn on first show of the first screens, by the screen that draws them: sign-in (first
 * on the platform editions without a session), and the tab frame with the home tab's top (first on
 * the other editions, and on the platform editions with a session). An edition's build prebuilds
 * only the groups its first route can draw; the others come with the icon table.
 */
export const FIRST_ICON_NAMES = {
  signIn: [
    // Sign-in header: the help button, and the back button when sign-in was pushed over a screen.
    'icon-iocm_questionmark',
    'icon-icon_page_return1',
    // Sign-in fields (signInFields.ts) in the platform editions' look, the only one a first sign-in
    // draws; the empty and filled looks of the other editions come with the table.
    'icon-icon_login_account1',
    'icon-icon_login_verificat1',
    'icon-icon_login_password2',
    // The password eye, both ways, and the clear button of the form's text inputs.
    'icon-icon_login_hiddenpa',
    'icon-icon_login_showpas',
    'icon-icon_login_password',
  ],
  home: [
    // Home tab's top: the search bar and the title bar's search, code and message buttons; the empty
    // view of its data controller. The tab frame itself draws pictures, no vector icon.
    'icon-icon_sousuo',
    'icon-icom_sousuo',
    'icon-icon_hoem_qrcode1',
    'icon-icon_message',
    'icon-ic_NullData_',
  ],
} as const satisfies Record<string, readonly IconName[]>;

const HEADER =
  '// Written by `npm run icons` (scripts/buildIcons.ts) from iconTable.ts: the icons of the first\n' +
  '// screens, prebuilt. Do not edit by hand.\n';

function iconEntries(names: readonly IconName[]): string {
  return names
    .map((name) => {
      const icon = iconOf(name);
      if (!icon) throw new Error(`${name} is not in the icon table`);
      return `${JSON.stringify(name)}: ${JSON.stringify(icon)},`;
    })
    .join('\n');
}

/** The sources of the two modules before formatting. */
export function firstIconsSource(): string {
  return (
    `${HEADER}import type { IconGroup } from './types';\n\n` +
    `const signIn: IconGroup = {\n${iconEntries(FIRST_ICON_NAMES.signIn)}\n};\n\n` +
    '// The build says whether its first route can be sign-in; the editions that open on the home leave\n' +
    '// the group out. Without the build (the unit tests) it is there.\n' +
    'export const firstIcons: IconGroup =\n' +
    "  typeof __SIGN_IN_FIRST__ === 'boolean' && !__SIGN_IN_FIRST__ ? {} : signIn;\n"
  );
}

// The home group comes with the home's chunk, which hands it to KIcon as it loads: in the first load
// of the editions that open on the home, after sign-in on the others.
export function homeIconsSource(): string {
  return (
    `${HEADER}import type { IconGroup } from './types';\n\n` +
    `export const homeIcons: IconGroup = {\n${iconEntries(FIRST_ICON_NAMES.home)}\n};\n`
  );
}

async function main(): Promise<void> {
  // Loaded here only: the unit test reads the name list without it.
  const prettier = await import('prettier');
  for (const [file, source] of [
    [FIRST_ICONS_FILE, firstIconsSource()],
    [HOME_ICONS_FILE, homeIconsSource()],
  ] as const) {
    const options = await prettier.resolveConfig(file);
    const text = await prettier.format(source, { ...options, filepath: file });
    writeFileSync(file, text);
    console.log(`${file}: ${text.length} characters`);
  }
}

if (process.argv[1] && resolve(process.argv[1]) === here) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  });
}
