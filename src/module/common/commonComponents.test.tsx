/*
 * Checks the shared object that screens take their widgets from, along with a few behaviours
 * reached through it or through the kit modules. Importing commonComponents matters in itself: it
 * also installs the text-input defaults that the placeholder cases rely on. Toast cases mount an
 * OverlayRoot first and then call the module, and the cleanup after each test clears what such
 * calls left behind.
 */
import { act, render, screen } from '@testing-library/react';
import { Text, TextInput } from 'react-native';
import { afterEach, describe, expect, it } from 'vitest';

import { OverlayRoot, unmountAllOverlays } from '../../platform/overlayHost';
import { Button } from './button/Button';
import { commonComponents } from './commonComponents';
import { CustomizeFlatList, RefreshableFlatList } from './list/PagedFlatList';
import { RefreshableListView } from './list/RefreshableListView';
import { ActionSheet } from './modal/ActionSheet';
import { Alert, gAlert } from './overlay/Alert';
import { Loading } from './overlay/Loading';
import { Toast } from './overlay/Toast';
import { Page } from './page/Page';
import { Share } from './share/Share';

// Overlays are opened by module calls, not by the tree a test renders, so they are closed here
// explicitly. act lets React apply the resulting updates before the next test starts.
afterEach(() => {
  act(() => {
    Toast.hide();
    unmountAllOverlays();
  });
});

describe('commonComponents', () => {
  // Every key a screen takes from the object must hold a component or an overlay interface.
  it.each([
    'StatusBar',
    'Koheader',
    'KIcon',
    'Button',
    'TextButton',
    'Indicator',
    'NetworkOutage',
    'NullData',
    'Checkbox',
    'Loading',
    'LoadingView',
    'Popover',
    'DataController',
    'Popup',
    'AdvancedPopup',
    'ScaleAnimation',
    'SlideAnimation',
    'Alert',
    'gAlert',
    'Toast',
    'CountingInput',
    'AutoHideKeyboard',
    'RefreshableListView',
    'RefreshableFlatList',
    'TextInput',
    'Share',
    'Badge',
    'NumberControl',
    'HtmlView',
    'KVNListItem',
    'ScrollableTabView',
    'SearchBar',
    'ActionCell',
    'ItemCell',
    'StaticContainer',
    'Page',
    'ActionSheet',
    'StarRating',
    'ProgressBar',
    'CustomizeFlatList',
    'MarqueeVertical',
    'Folding',
  ])('holds %s', (key) => {
    // The cast allows indexing by a plain string; a key that was dropped or renamed gives
    // undefined and fails its own case.
    expect((commonComponents as Record<string, unknown>)[key]).toBeTruthy();
  });

  it('hands out the kit modules themselves, not copies', () => {
    expect(commonComponents).toMatchObject({
      Button,
      Loading,
      Alert,
      gAlert,
      Toast,
      Share,
      Page,
      ActionSheet,
      RefreshableListView,
      RefreshableFlatList,
      CustomizeFlatList,
    });
    // ActionSheet carries its own Button member, which has to stay reachable through the object.
    expect(commonComponents.ActionSheet.Button).toBeTruthy();
  });

  // Adding either key to the object fails here, even if its value is undefined, because
  // toHaveProperty looks for the key.
  it('leaves out the bottom modal and the price text, which screens load on their own', () => {
    expect(commonComponents).not.toHaveProperty('BottomModal');
    expect(commonComponents).not.toHaveProperty('PriceText');
  });
});

describe('Toast', () => {
  it.each([
    ['an empty text', ''],
    ['no text', undefined],
    ['null', null],
  ])('shows "未知数据" for %s', (_case, message) => {
    render(<OverlayRoot />);
    // act flushes the state change in the overlay host, so the toast is already in the DOM when
    // the next line looks for it.
    act(() => commonComponents.Toast.showShortCenter(message));
    expect(screen.getByTestId('toast').textContent).toBe('未知数据');
  });

  it('shows a given text as it is', () => {
    render(<OverlayRoot />);
    act(() => commonComponents.Toast.showLongCenter('已加入购物车'));
    expect(screen.getByTestId('toast').textContent).toBe('已加入购物车');
  });
});

describe('Page', () => {
  const background = (id: string) => getComputedStyle(screen.getByTestId(id)).backgroundColor;

  it('draws the light page background by default, over the full size', () => {
    render(<Page testID="page" />);
    const page = screen.getByTestId('page');
    expect(background('page')).toBe('rgb(244, 244, 244)');
    // flexGrow stands for the filling size, and the child count shows that an empty page adds no
    // wrapper of its own.
    expect(getComputedStyle(page).flexGrow).toBe('1');
    expect(page.childNodes).toHaveLength(0);
  });

  it("draws the caller's background instead of the page background", () => {
    render(
      <Page style={{ backgroundColor: '#fff' }} testID="page">
        <Text>内容</Text>
      </Page>,
    );
    expect(background('page')).toBe('rgb(255, 255, 255)');
    expect(screen.getByText('内容')).toBeTruthy();
  });
});

// The TextInput drawn here is React Native's own, not the kit's: the default must reach inputs
// that never touch the shared object.
describe('loading commonComponents', () => {
  const inputOf = (container: HTMLElement) => container.querySelector('input') as HTMLInputElement;

  it("gives the platform input of any screen the kit's placeholder colour", () => {
    const { container } = render(<TextInput placeholder="请输入手机号" />);
    // The colour is read from the custom property on the input's inline style, where the web
    // renderer puts it.
    expect(inputOf(container).style.getPropertyValue('--placeholderTextColor')).toBe('#ccc');
  });

  it("keeps a screen's own placeholder colour", () => {
    const { container } = render(<TextInput placeholder="请输入" placeholderTextColor="#999" />);
    expect(inputOf(container).style.getPropertyValue('--placeholderTextColor')).toBe('#999');
  });
});

describe('StaticContainer', () => {
  // The second draw has no shouldUpdate, so 一 stays and 二 is never shown; the third sets it and
  // draws 三 at once.
  it('keeps its first drawing until a redraw comes with shouldUpdate', () => {
    const { StaticContainer } = commonComponents;
    const { rerender } = render(
      <StaticContainer>
        <Text>一</Text>
      </StaticContainer>,
    );
    rerender(
      <StaticContainer>
        <Text>二</Text>
      </StaticContainer>,
    );
    expect(screen.getByText('一')).toBeTruthy();
    rerender(
      <StaticContainer shouldUpdate>
        <Text>三</Text>
      </StaticContainer>,
    );
    expect(screen.getByText('三')).toBeTruthy();
  });
});
