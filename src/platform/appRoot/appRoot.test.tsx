/*
 * Draws the same component through `runApplication` and through React Native's own `AppRegistry`,
 * then compares the markup, so a change to the boxes or styles on either side shows up as a
 * difference.
 */
import { act } from '@testing-library/react';
import { AppRegistry, Text } from 'react-native';
import { afterEach, describe, expect, it } from 'vitest';

import { runApplication } from '.';

afterEach(() => document.body.replaceChildren());

const Root = ({ route }: { route: string }) => <Text>{route}</Text>;

describe('runApplication', () => {
  it('draws the root with its properties as the platform registry draws it', async () => {
    const ours = document.body.appendChild(document.createElement('div'));
    const registry = document.body.appendChild(document.createElement('div'));
    AppRegistry.registerComponent('fixture', () => Root);
    // React may put off the drawing on a concurrent root; `act` flushes it before the markup is
    // read.
    await act(async () => {
      runApplication(Root, ours, { route: 'Main' });
      AppRegistry.runApplication('fixture', { rootTag: registry, initialProps: { route: 'Main' } });
    });
    expect(ours.textContent).toBe('Main');
    // The same boxes, with the same classes: full size, touches through to what lies under.
    expect(ours.innerHTML).toBe(registry.innerHTML);
  });
});
