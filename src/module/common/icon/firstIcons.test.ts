import { describe, expect, it } from 'vitest';

import { FIRST_ICON_NAMES } from '../../../../scripts/buildIcons';
import { firstIcons } from './firstIcons';
import { homeIcons } from './homeIcons';
import { iconOf } from './iconTable';

// firstIcons.ts and homeIcons.ts are written by `npm run icons`; these fail while they lag behind the
// table or the list.
describe.each([
  ['firstIcons', firstIcons, FIRST_ICON_NAMES.signIn],
  ['homeIcons', homeIcons, FIRST_ICON_NAMES.home],
])('%s', (_, group, names) => {
  it('holds the names the build script lists, in its order', () => {
    expect(Object.keys(group)).toEqual([...names]);
  });

  it('holds for each name what the icon table draws', () => {
    for (const [name, icon] of Object.entries(group)) expect(icon, name).toEqual(iconOf(name));
  });
});
