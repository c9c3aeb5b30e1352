import { describe, expect, it } from 'vitest';

import { FIRST_ICON_NAMES } from '../../../../scripts/buildIcons';
import { firstIcons } from './firstIcons';
import { iconOf } from './iconTable';

// firstIcons.ts is written by `npm run icons`; these fail while it lags behind the table or the list.
describe('firstIcons', () => {
  it('holds the names the build script lists, in its order', () => {
    expect(Object.keys(firstIcons)).toEqual([...FIRST_ICON_NAMES.signIn, ...FIRST_ICON_NAMES.home]);
  });

  it('holds for each name what the icon table draws', () => {
    for (const [name, icon] of Object.entries(firstIcons)) expect(icon, name).toEqual(iconOf(name));
  });
});
