// What the browser tests need of the machine: Debian's Chromium (or CHROMIUM_PATH) and the CJK
// font. `npm test` installs what is missing through apt-get when it runs as root or may use sudo
// without a password; otherwise it says in one line what to install.
import { spawnSync } from 'node:child_process';

import { runCommand } from './run.mjs';

export const BROWSER_PACKAGES = { chromium: 'chromium', font: 'fonts-wqy-microhei' };

/**
 * The set-up to do, from the facts of the machine: nothing, an apt-get run (`prefix` is [] as root,
 * ["sudo", "-n"] with sudo), or a hint line when this user cannot install.
 */
export function planBrowserSetup({ hasChromium, hasFont, isRoot, canSudo, hasAptGet }) {
  const missing = [];
  if (!hasChromium) missing.push(BROWSER_PACKAGES.chromium);
  if (!hasFont) missing.push(BROWSER_PACKAGES.font);
  if (missing.length === 0) return { kind: 'ready', missing };
  if (hasAptGet && (isRoot || canSudo))
    return { kind: 'install', missing, prefix: isRoot ? [] : ['sudo', '-n'] };
  return {
    kind: 'hint',
    missing,
    line:
      `browser tests need ${missing.join(' and ')}: run "sudo apt-get install ${missing.join(' ')}"` +
      (hasChromium ? '' : ' (or set CHROMIUM_PATH to a Chromium)'),
  };
}

function succeeds(command, args) {
  const result = spawnSync(command, args, { stdio: 'ignore' });
  return result.status === 0;
}

function hasPackage(name) {
  const result = spawnSync('dpkg-query', ['-W', '-f=${Status}', name], { encoding: 'utf8' });
  return result.status === 0 && result.stdout.includes('install ok installed');
}

async function machineFacts() {
  const { findChromium } = await import('../../e2e/lib/chromium.mjs');
  let hasChromium = true;
  try {
    findChromium();
  } catch {
    hasChromium = false;
  }
  const isRoot = typeof process.getuid === 'function' && process.getuid() === 0;
  return {
    hasChromium,
    hasFont: hasPackage(BROWSER_PACKAGES.font),
    isRoot,
    canSudo: !isRoot && succeeds('sudo', ['-n', 'true']),
    hasAptGet: succeeds('apt-get', ['--version']),
  };
}

/** Installs what is missing where it can; resolves to an exit code (0 also when only a hint was printed). */
export async function ensureBrowserSetup() {
  const plan = planBrowserSetup(await machineFacts());
  if (plan.kind === 'ready') return 0;
  if (plan.kind === 'hint') {
    console.log(plan.line);
    return 0;
  }
  console.log(`installing ${plan.missing.join(' ')} through apt-get`);
  const env = { DEBIAN_FRONTEND: 'noninteractive' };
  const [command, ...prefix] = [...plan.prefix, 'apt-get'];
  const update = await runCommand(command, [...prefix, 'update', '-q'], { env });
  if (update !== 0) return update;
  return runCommand(command, [...prefix, 'install', '-y', '-q', '--no-install-recommends', ...plan.missing], {
    env,
  });
}
