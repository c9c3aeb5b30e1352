// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { planBrowserSetup } from './browserSetup.mjs';

/**
 * Nothing is installed and the user has no rights, but apt-get is there: unchanged, these facts
 * give a hint. Each case overrides only the facts it is about.
 */
const fresh = { hasChromium: false, hasFont: false, isRoot: false, canSudo: false, hasAptGet: true };

describe('browser set-up of npm test', () => {
  it.each([
    ['everything there', { hasChromium: true, hasFont: true }, 'ready', []],
    ['a fresh machine as root', { isRoot: true }, 'install', []],
    ['a fresh machine with sudo', { canSudo: true }, 'install', ['sudo', '-n']],
    ['only the font missing, with sudo', { hasChromium: true, canSudo: true }, 'install', ['sudo', '-n']],
  ])('%s', (_case, facts, kind, prefix) => {
    const plan = planBrowserSetup({ ...fresh, ...facts });
    expect(plan.kind).toBe(kind);
    // Only an install plan has a prefix; a ready one carries none, so its row's empty list is not
    // compared.
    if (kind === 'install') expect(plan.prefix).toEqual(prefix);
  });

  // Root alone is not enough: without apt-get the plan falls through to the hint.
  it.each([
    ['without root or sudo', {}],
    ['without apt-get', { isRoot: true, hasAptGet: false }],
  ])('%s says in one line what to install', (_case, facts) => {
    const plan = planBrowserSetup({ ...fresh, ...facts });
    expect(plan.kind).toBe('hint');
    expect(plan.line).not.toContain('\n');
    expect(plan.line).toContain('apt-get install chromium fonts-wqy-microhei');
  });
});
