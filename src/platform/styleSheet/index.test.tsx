/*
 * Checks sheets whose entries compile on first read, by looking at the text of the page's one
 * style sheet before and after each read. Nothing here empties that text between tests, so each
 * test uses numbers of its own (1231 to 1234, 1331, 1332); a number used twice could make a "not
 * yet inserted" check fail.
 */
import { render } from '@testing-library/react';
import { StyleSheet, View } from 'react-native';
import { StyleSheet as WebStyleSheet } from 'react-native-web';
import { describe, expect, it } from 'vitest';

/**
 * Fetches the text anew on each call, since a string kept from before a read would not show the
 * rules that read added.
 */
const rules = () => WebStyleSheet.getSheet().textContent;

describe('style sheets compiled as they are read', () => {
  it('inserts an entry’s rules at its first read, and only that entry’s', () => {
    const width = { width: 1231 };
    const sheet = StyleSheet.create({ read: width, unread: { width: 1232 } });
    expect(Object.keys(sheet)).toEqual(['read', 'unread']);
    // Listing the keys runs no getter, so nothing is compiled yet.
    expect(rules()).not.toContain('1231px');

    expect(sheet.read).toBe(width);
    expect(rules()).toContain('1231px');
    expect(rules()).not.toContain('1232px');
    // Read once more from a plain property: nothing is compiled again.
    expect(Object.getOwnPropertyDescriptor(sheet, 'read')).toMatchObject({ value: width, enumerable: true });
    expect(sheet.read).toBe(width);
  });

  it('reads the entries of a sheet made on another as its prototype, its own winning', () => {
    const shared = StyleSheet.create({ rule: { height: 1233 }, title: { fontSize: 1331 } });
    const screen = Object.setPrototypeOf(
      StyleSheet.create({ title: { fontSize: 1332 } }),
      shared,
    ) as typeof shared;
    expect(screen.rule).toEqual({ height: 1233 });
    expect(rules()).toContain('1233px');
    // Compiled on the sheet that holds the entry, so every sheet on it reads the compiled one.
    expect(Object.getOwnPropertyDescriptor(shared, 'rule')?.value).toEqual({ height: 1233 });
    // The own title answers first, so the getter for 1331 on the prototype never runs.
    expect(screen.title).toEqual({ fontSize: 1332 });
    expect(rules()).not.toContain('1331px');
  });

  it('draws a view with the compiled class, not an inline style, and spreads like a plain object', () => {
    const sheet = StyleSheet.create({ box: { width: 1234, backgroundColor: 'rgb(1, 2, 3)' } });
    const { getByTestId } = render(<View testID="box" style={sheet.box} />);
    const box = getByTestId('box');
    expect(box.getAttribute('style') ?? '').not.toContain('1234');
    expect(box.className).toMatch(/\br-/);
    expect(rules()).toContain('1234px');
    // Spreading copies enumerable properties only, running each getter; a non-enumerable entry
    // would leave an empty object here.
    expect({ ...StyleSheet.create({ a: { flex: 1 } }) }).toEqual({ a: { flex: 1 } });
  });
});
