/*
 * Checks the icon table, the colours and sizes an icon is drawn with, and when the table is
 * fetched. The first two groups use the modules imported here and mostly go through `draw`, which
 * waits for the table. The last group loads a new copy of the `KIcon` module for each test, with
 * the first-content signal held back and the table's loads counted. Tests there depend on order:
 * the mocks must be set before the import, and the signal is released by hand.
 */
import { act, render, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { firstIcons } from './firstIcons';
import { iconNames, iconOf } from './iconTable';
import { KIcon, type KIconProps } from './KIcon';

// Most names are drawn once the icon table has arrived.
async function draw(props: KIconProps) {
  // The caller's props come after the test id and may replace it.
  const { container } = render(<KIcon testID="icon" {...props} />);
  // Waits for a drawing, so an unknown name would run into the timeout here; such names are tested
  // without `draw`.
  await waitFor(() => expect(container.querySelector('svg')).not.toBeNull());
  const svg = container.querySelector('svg')!;
  // The icon's colour sits on the group, and paths without a fill of their own inherit it.
  const inherited = svg.querySelector('g')!.getAttribute('fill');
  // The colour each path is painted in: its own fill, else the inherited one.
  const painted = [...svg.querySelectorAll('path')].map((p) => p.getAttribute('fill') ?? inherited);
  // `box` is the outermost element, the view that receives the caller's style.
  return { svg, painted, box: container.firstElementChild as HTMLElement };
}

// Every name the screens and widgets draw.
const requiredNames =
  `icon-home icon-ic_NullData_ icon-ic_date icon-ic_rightArrow icon-ic_search icon-icom_Downarrow
icon-icom_comments_pictur icon-icom_jump icon-icom_questionmark icon-icom_share_qq1 icon-icom_share_weibo1 icon-icom_sousuo
icon-icom_walle_detail icon-icon-comment icon-icon-eye icon-icon-heart icon-icon_calendar icon-icon_customerservic
icon-icon_details_collect1 icon-icon_details_shoppin1 icon-icon_distribution1 icon-icon_gouxuan icon-icon_guanbi
icon-icon_guide icon-icon_hoem_qrcode1 icon-icon_hoem_share icon-icon_home_search_del icon-icon_huorepintuan
icon-icon_list_price_Unde icon-icon_list_price_Unde1 icon-icon_list_price_on1 icon-icon_login_account1
icon-icon_login_account_i1 icon-icon_login_password2 icon-icon_login_password_1 icon-icon_login_verificat1
icon-icon_login_verificat2 icon-icon_message icon-icon_mine_account icon-icon_mine_account_au icon-icon_mine_account_pr
icon-icon_mine_account_pr1 icon-icon_mine_order_scor-1 icon-icon_mine_order_scor1 icon-icon_mine_setup
icon-icon_order_details_c icon-icon_order_details_wei icon-icon_order_details_zhi icon-icon_order_stores
icon-icon_page_return1 icon-icon_pay_choose icon-icon_pintuanyure icon-icon_positioning1 icon-icon_prestore
icon-icon_qitayinhangqiamoren icon-icon_registered_swee icon-icon_registered_wind icon-icon_remind1 icon-icon_rightarrow1
icon-icon_sousuo icon-icon_stores_address icon-icon_stores_phone icon-icon_weihuoquzhifujieguo- icon-icon_yaoqingma
icon-icon_zhifushibai- icon-iocm_pay_wallet icon-iocm_pay_wallet1 icon-iocm_questionmark icon-iocn_shutdown
icon-iocn_tianjiaxinxi icon-select_up icon-ic_share_CopyLink icon-ic_share_Moments icon-ic_share_weixin icon-ic_share_img`.split(
    /\s+/,
  );

describe('iconTable', () => {
  it('holds every drawn name on the 1024 grid', () => {
    // Collecting the absent names first makes a failure list all of them, not just the first.
    const missing = requiredNames.filter((n) => !iconOf(n));
    expect(missing).toEqual([]);
    // Goes through the whole table, including icons that are not in the required list.
    for (const def of iconNames.map(iconOf)) {
      if (!def) throw new Error('a listed icon has no drawing');
      expect(def.viewBox).toBe('0 0 1024 1024');
      // Each path has to open with an absolute move followed by a line or an arc: 'M10 20L'
      // passes, a path starting with a relative 'm' does not.
      for (const p of def.svg) expect(p.d).toMatch(/^M[\d.\- ]+[LA]/);
    }
  });

  it.each([
    ['icon-icon_login_hiddenpa', ['#CCCCCC']],
    ['icon-icon_login_showpas', ['#666666']],
    ['icon-icon_login_password', ['#CCCCCC']],
    ['icon-icon_login_account', ['#999999']],
    ['icon-icon_pay_default', ['#989898']],
    ['icon-icon_login_verificat', ['#999999', '#999999']],
    ['icon-icon_pay_successful', ['#55D36D']],
    ['icon-icon_page_return', ['#666666', '#666666']],
    ['icon-icon_distribution', ['#666666', '#666666', '#666666']],
    ['icon-icon_rightarrow', ['#999899', '#999899']],
    ['icon-icon_home_stores1', ['#28C1F2', '#FFFFFF', '#FFFFFF']],
    ['icon-icon_home_invitation1', ['#FFC73D', '#FFFFFF']],
    ['icon-icon_home_rights1', ['#FF6364', '#FFFFFF', '#FFFFFF']],
    ['icon-icon_home_coupon1', ['#FF76B0', '#FFFFFF']],
  ])('%s keeps its fixed fills whatever colour is asked', async (name, fills) => {
    // The asked colour reaches the group only. Since every path of these icons has its own fill,
    // '#123456' must not show up, and the list length also fixes the number of paths.
    expect((await draw({ name, color: '#123456' })).painted).toEqual(fills);
  });
});

describe('KIcon', () => {
  it('draws a 14 × 14 icon in "#333" by default', async () => {
    const { svg, painted } = await draw({ name: 'icon-ic_search' });
    expect(svg.getAttribute('width')).toBe('14');
    expect(svg.getAttribute('height')).toBe('14');
    expect(svg.getAttribute('viewBox')).toBe('0 0 1024 1024');
    // The set folds all paths into one entry, so the check holds for any number of paths and fails
    // if one differs.
    expect(new Set(painted)).toEqual(new Set(['#333']));
  });

  it.each([
    ['color alone', { color: '#666' }, '#666'],
    ['colour in style wins over color', { color: '#666', style: { color: '#fff' } }, '#fff'],
    ['style without colour keeps color', { color: '#666', style: { margin: 2 } }, '#666'],
    [
      'share icon in its channel colour',
      { name: 'icon-ic_share_weixin', color: 'rgb(63,190,12)' },
      'rgb(63,190,12)',
    ],
    ['disabled share icon', { name: 'icon-ic_share_weixin', color: '#ccc' }, '#ccc'],
  ])('%s', async (_case, props, expected) => {
    // The name stands before the spread, so the share-icon rows can put their own in its place.
    const { painted } = await draw({ name: 'icon-icon_guanbi', ...props });
    expect(new Set(painted)).toEqual(new Set([expected]));
  });

  // The colour is split off for the drawing, and only the rest, here the margin, reaches the view.
  it('hands the style without its colour to the wrapping view', async () => {
    const { box } = await draw({ name: 'icon-home', color: '#666', style: { color: '#fff', marginLeft: 6 } });
    expect(box.style.marginLeft).toBe('6px');
    expect(box.style.color).toBe('');
  });

  // Colour in `style` outranks `color`, yet even black from there does not touch paths with a
  // fixed fill.
  it('keeps the white inner paths of a multi-colour icon at any colour', async () => {
    expect((await draw({ name: 'icon-icon_home_rights1', style: { color: '#000' } })).painted).toEqual([
      '#FF6364',
      '#FFFFFF',
      '#FFFFFF',
    ]);
  });

  it('keeps the room of an unknown name', () => {
    const { container } = render(<KIcon name="icon-nothing" size={20} />);
    expect(container.querySelector('svg')).toBeNull();
  });
});

describe('KIcon before the icon table is there', () => {
  // Holds the resolver of each pending first-content promise; calling one tells the module that
  // the first screen has been drawn.
  const afterFrame: (() => void)[] = [];
  // Counts runs of the mocked table's factory, that is, how often the table is really loaded.
  let tableLoads = 0;

  // A KIcon module as at start-up: nothing fetched yet, the first screen's content not drawn until
  // the test says so.
  async function freshKIcon(table?: () => unknown) {
    // Clearing the module cache makes the import below evaluate `KIcon` again with nothing loaded.
    // Unlike `vi.mock`, `doMock` is not hoisted, so both mocks have to be in place before that
    // import.
    vi.resetModules();
    // Emptied in place, because the mock pushes to this same array.
    afterFrame.length = 0;
    tableLoads = 0;
    vi.doMock('../../../core/ui/firstContent', () => ({
      afterFirstContent: () => new Promise<void>((resolve) => afterFrame.push(resolve)),
    }));
    // Runs when the table is first imported, not when it is registered here. A test can pass
    // `table` to make the load fail; otherwise the real module is used.
    vi.doMock('./iconTable', async (importOriginal) => {
      tableLoads++;
      return table ? table() : importOriginal();
    });
    return (await import('./KIcon')).KIcon;
  }

  // No cache reset lies between the two imports, so both come from one module instance and added
  // icons reach the `KIcon` under test.
  async function freshModule() {
    const KIcon = await freshKIcon();
    return { KIcon, addFirstIcons: (await import('./KIcon')).addFirstIcons };
  }

  const pathsOf = (root: Element) => [...root.querySelectorAll('path')].map((p) => p.getAttribute('d'));
  // Reads the sized box inside the wrapping view of the first icon only, so the icon of interest
  // has to be rendered first.
  const roomOf = (root: Element) => {
    const box = root.firstElementChild?.firstElementChild as HTMLElement;
    return [box.style.width, box.style.height];
  };

  // Keeps the mocks from reaching later imports and gives `console.warn` back.
  afterEach(() => {
    vi.doUnmock('../../../core/ui/firstContent');
    vi.doUnmock('./iconTable');
    vi.restoreAllMocks();
  });

  it('draws a prebuilt icon at once, without fetching the table', async () => {
    const FreshKIcon = await freshKIcon();
    const { container } = render(<FreshKIcon name="icon-icon_login_password2" size={24} />);
    // Compared right after the render, with no waiting: the drawing must be there in the first
    // pass.
    expect(pathsOf(container)).toEqual(firstIcons['icon-icon_login_password2'].svg.map((p) => p.d));
    // Gives a fetch time to begin; checked at once, a count of 0 would prove little.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(tableLoads).toBe(0);
  });

  it('draws the icons a chunk adds at once, without fetching the table, and keeps the first ones', async () => {
    const { KIcon: FreshKIcon, addFirstIcons } = await freshModule();
    // This `iconOf` comes from the import at the top, outside the new module copy, so using it
    // does not raise `tableLoads`.
    addFirstIcons({ 'icon-ic_search': iconOf('icon-ic_search')! });
    const { container } = render(
      <>
        <FreshKIcon name="icon-ic_search" size={20} />
        <FreshKIcon name="icon-icon_login_password2" size={20} />
      </>,
    );
    // Paths come in document order: first the added icon, then the prebuilt one, which shows that
    // adding merges and does not replace.
    expect(pathsOf(container)).toEqual([
      ...iconOf('icon-ic_search')!.svg.map((p) => p.d),
      ...firstIcons['icon-icon_login_password2'].svg.map((p) => p.d),
    ]);
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(tableLoads).toBe(0);
  });

  it('keeps the room of another icon empty until the table is there, then draws it', async () => {
    const FreshKIcon = await freshKIcon();
    const { container } = render(<FreshKIcon name="icon-ic_search" size={20} />);
    expect(container.querySelector('svg')).toBeNull();
    // The room has the full size before any drawing exists, so the layout does not jump when the
    // icon arrives.
    expect(roomOf(container)).toEqual(['20px', '20px']);
    // The first-content signal is never released in this test: an icon that lacks its drawing
    // fetches the table by itself.
    await waitFor(() => expect(pathsOf(container)).toEqual(iconOf('icon-ic_search')!.svg.map((p) => p.d)));
    expect(tableLoads).toBe(1);
  });

  it('keeps the empty room of an unknown name once the table is there', async () => {
    const FreshKIcon = await freshKIcon();
    const { container } = render(
      <>
        <FreshKIcon name="icon-nothing" size={20} />
        <FreshKIcon name="icon-home" size={20} />
      </>,
    );
    // The known icon's appearance proves that the table has arrived. Only then does the empty room
    // of the first icon say something about an unknown name.
    await waitFor(() => expect(container.querySelectorAll('svg')).toHaveLength(1));
    expect(roomOf(container)).toEqual(['20px', '20px']);
  });

  it("fetches the table once the first screen's content is drawn, so later icons are drawn at once", async () => {
    const FreshKIcon = await freshKIcon();
    // Nothing waits while the module loads, only once an icon is drawn.
    expect(afterFrame).toHaveLength(0);
    render(<FreshKIcon name="icon-iocm_questionmark" />);
    render(<FreshKIcon name="icon-iocm_questionmark" />);
    // Two icons have been drawn but only one wait was registered, so the module asks for the
    // signal once.
    expect(afterFrame).toHaveLength(1);
    await new Promise((resolve) => setTimeout(resolve, 20));
    // The icons drawn so far do not need the table, and the signal is still held back.
    expect(tableLoads).toBe(0);
    afterFrame[0]();
    await waitFor(() => expect(tableLoads).toBe(1));
    // The count rises when loading starts; this pause lets the import finish, and `act` covers
    // state updates it may cause.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    const { container } = render(<FreshKIcon name="icon-ic_search" />);
    // No waiting here: with the table loaded beforehand, the icon is drawn in its first render.
    expect(pathsOf(container)).toEqual(iconOf('icon-ic_search')!.svg.map((p) => p.d));
  });

  it('fetches the table once for the icons waiting together, and again after a failed fetch', async () => {
    // Silences the expected warnings and records them for the counts below.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const FreshKIcon = await freshKIcon(() => {
      throw new Error('chunk fetch failed');
    });
    render(
      <>
        <FreshKIcon name="icon-ic_search" />
        <FreshKIcon name="icon-home" />
      </>,
    );
    // The message carries the error's name, not the text thrown above.
    await waitFor(() => expect(warn).toHaveBeenCalledWith('icon table load failed: Error'));
    // One warning for two waiting icons shows that they shared a single fetch.
    expect(warn).toHaveBeenCalledTimes(1);
    // The test runner keeps the failed module, so the second try fails too; it is tried all the same.
    const { container } = render(<FreshKIcon name="icon-ic_search" size={20} />);
    // A second warning proves a new attempt: a failed load must not be remembered as the final
    // answer. The icon keeps its empty room meanwhile.
    await waitFor(() => expect(warn).toHaveBeenCalledTimes(2));
    expect(container.querySelector('svg')).toBeNull();
    expect(roomOf(container)).toEqual(['20px', '20px']);
  });
});
