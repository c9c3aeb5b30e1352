/*
 * Renders the profile screens with the backend calls, upload, picker and download replaced, and
 * checks what the user sees and what goes out. Screens receive their props and `actions` directly,
 * without the store, so a test can tell a backend request from a store update. Requests that must
 * not be repeated are held open by a promise the test releases, with taps fired in between. Every
 * test starts from the fresh navigator, toast spy and picker defaults set in `beforeEach`.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, type Mock, vi } from 'vitest';

import { AppConfig } from '../../../core/config/AppConfig';
import type { RouteNavigator } from '../../../core/navigation';
import type { ApiResponse } from '../../../core/net/types';
import { unmountAllOverlays } from '../../../platform/overlayHost';
import { type FakeNavigator, fakeNavigator } from '../../../test/fakeNavigator';
import { Loading } from '../../common/overlay/Loading';
import { OverlayHost } from '../../common/overlay/OverlayHost';
import { Toast } from '../../common/overlay/Toast';
import { AddMemberVerifyScreen } from './AddMemberVerifyScreen';
import { EditNameScreen } from './EditNameScreen';
import { FeedbackScreen } from './FeedbackScreen';
import { MemberScreen } from './MemberScreen';
import { MemberVerifyScreen } from './MemberVerifyScreen';
import { MyQrcodeScreen } from './MyQrcodeScreen';
import { MyToolsScreen } from './MyToolsScreen';

/**
 * A distinctive text, so that finding it in console output can only mean the token was logged.
 */
const TOKEN = 'test-token-0001';

/**
 * `vi.mock` factories are moved above the imports, so the functions they use must be created in
 * `vi.hoisted`; an ordinary constant would not be initialised yet.
 */
const mocks = vi.hoisted(() => ({
  updateUserInfo: vi.fn(),
  sendFeedback: vi.fn(),
  addMemberVerify: vi.fn(),
  delMemberVerify: vi.fn(),
  uploadFile: vi.fn(),
  download: vi.fn(),
  openPicker: vi.fn(),
  openCamera: vi.fn(),
}));

vi.mock('../../../core/analytics/analytics', () => ({ addClickAnalytics: vi.fn(async () => undefined) }));
vi.mock('../auth/accountApi', () => ({
  updateUserInfo: mocks.updateUserInfo,
  addMemberVerify: mocks.addMemberVerify,
  delMemberVerify: mocks.delMemberVerify,
}));
// The mocked module has `sendFeedback` and nothing else. A screen that calls another of its
// functions in these tests needs that function added here.
vi.mock('../auth/userPagesApi', () => ({ sendFeedback: mocks.sendFeedback }));
// The original module is spread in first, so `uploadedAddress` stays real and the upload tests
// exercise the actual reading of a reply. Only the transfer and the permission question are
// replaced.
vi.mock('../../../core/upload', async (original) => ({
  ...(await original<object>()),
  uploadFile: mocks.uploadFile,
  checkPhotoPermission: async () => true,
}));
vi.mock('../../../platform/imagePicker', () => ({
  imagePicker: { openPicker: mocks.openPicker, openCamera: mocks.openCamera },
}));
vi.mock('../../../platform/fileTransfer', () => ({ fileTransfer: { download: mocks.download } }));

/** A reply the test lets go of. */
function held() {
  // The placeholder satisfies the type checker; the promise's executor runs at once, so the real
  // resolver is in place before `held` returns. Releasing inside `act` lets React apply the
  // updates that follow the reply before the test goes on.
  let release: (answer: ApiResponse) => void = () => undefined;
  const promise = new Promise<ApiResponse>((resolve) => (release = resolve));
  return { promise, release: (answer: ApiResponse) => act(async () => release(answer)) };
}

/**
 * `json` parses when it is called, so '<html>' fails while the reply is being read and not while
 * the test builds it.
 */
const uploadReply = (body: string) => ({ status: 200, text: () => body, json: () => JSON.parse(body) });

let navigator: FakeNavigator;
let toast: Mock;
/**
 * The three clicks run without an await between them, so no reply can settle in the middle.
 */
const tripleTap = (testID: string) => {
  const node = screen.getByTestId(testID);
  fireEvent.click(node);
  fireEvent.click(node);
  fireEvent.click(node);
};

// Calls are cleared before anything renders, so counts such as `toHaveBeenCalledTimes(1)` belong
// to one test. The overlay host is mounted first, ready for the photo sheet a screen opens.
beforeEach(() => {
  vi.clearAllMocks();
  render(<OverlayHost />);
  navigator = fakeNavigator();
  toast = vi.spyOn(Toast, 'showShortCenter').mockImplementation(() => undefined) as unknown as Mock;
  // Gallery and camera return different paths, so a test can tell which of the two was used.
  mocks.openPicker.mockResolvedValue({ path: 'blob:local/photo-1.jpg' });
  mocks.openCamera.mockResolvedValue({ path: 'blob:local/photo-2.jpg' });
});

// Overlays are closed explicitly so that a sheet left open in one test is not found by the next.
afterEach(() => {
  vi.restoreAllMocks();
  act(() => unmountAllOverlays());
});

const nav = () => navigator as unknown as RouteNavigator;

describe('saves go out once while their reply is open', () => {
  it('the nickname: three taps in one frame send one request; the result goes back after the pop', async () => {
    // The reply stays open during all three taps, so a single request shows that the screen itself
    // refuses the other two.
    const reply = held();
    mocks.updateUserInfo.mockReturnValue(reply.promise);
    const onDone = vi.fn();
    render(
      <EditNameScreen navigator={nav()} route={{ id: 'EditName', value: '小红', onDone }} name="EditName" />,
    );
    tripleTap('header-save');
    expect(mocks.updateUserInfo).toHaveBeenCalledTimes(1);
    expect(mocks.updateUserInfo).toHaveBeenCalledWith({ nickName: '小红' });
    await reply.release({ code: 0 });
    expect(navigator.pop).toHaveBeenCalledTimes(1);
    // The callback comes after the pop, not in the same step, hence the wait.
    await waitFor(() => expect(onDone).toHaveBeenCalledWith({ nickName: '小红' }));
  });

  // Three spaces are a non-empty string, so a plain check for emptiness would let them through.
  it('the nickname: three spaces are refused without a request', async () => {
    render(<EditNameScreen navigator={nav()} route={{ id: 'EditName', value: '   ' }} name="EditName" />);
    fireEvent.click(screen.getByTestId('header-save'));
    await waitFor(() => expect(toast).toHaveBeenCalledWith('请输入昵称'));
    expect(mocks.updateUserInfo).not.toHaveBeenCalled();
  });

  it('the feedback: one submission while held, sent with the prefilled contact and an empty photo list', async () => {
    const reply = held();
    mocks.sendFeedback.mockReturnValue(reply.promise);
    const actions = { updateImgItem: vi.fn(), removeImgItem: vi.fn(), clean: vi.fn() };
    render(
      <FeedbackScreen
        navigator={nav()}
        route={{ id: 'Feedback' }}
        name="Feedback"
        user={{ nickName: '小红', userPhone: '13800138000' }}
        feedbackImgs={[]}
        actions={actions}
      />,
    );
    expect(actions.clean).toHaveBeenCalledTimes(1);
    // Unlike the nickname, an opinion of spaces is accepted and sent untrimmed, as the expected
    // payload shows.
    fireEvent.change(screen.getByTestId('feedback-opinion'), { target: { value: '   ' } });
    tripleTap('feedback-submit');
    // A guard that merely ignores quick repeated taps would let the next tap through after this
    // pause. Since the reply is still held, the count must stay at one.
    await new Promise((resolve) => setTimeout(resolve, 350));
    fireEvent.click(screen.getByTestId('feedback-submit'));
    expect(mocks.sendFeedback).toHaveBeenCalledTimes(1);
    expect(mocks.sendFeedback).toHaveBeenCalledWith({
      userName: '小红',
      userPhone: '13800138000',
      opinion: '   ',
      imgs: [],
    });
    await reply.release({ code: 0 });
    expect(toast).toHaveBeenCalledWith('谢谢反馈，愿您一路陪伴我们成长！');
    expect(navigator.pop).toHaveBeenCalledTimes(1);
  });

  it('the identity form: filled from a saved legal name, submitted once, then refreshed and popped', async () => {
    const reply = held();
    mocks.addMemberVerify.mockReturnValue(reply.promise);
    const actions = { refreshUserInfo: vi.fn() };
    // With `realNameStatus` 1 the form takes all four fields from the record, so it is complete
    // and can be submitted without typing.
    const user = {
      realNameStatus: 1,
      realName: '张三',
      idCard: '110101199001011234',
      cardFront: 'f.png',
      cardBack: 'b.png',
    };
    render(
      <AddMemberVerifyScreen
        navigator={nav()}
        route={{ id: 'AddMemberVerify' }}
        name="AddMemberVerify"
        user={user}
        actions={actions}
      />,
    );
    tripleTap('verify-submit');
    // The same pause as in the feedback test: the lock must last as long as the open reply, not
    // just a moment.
    await new Promise((resolve) => setTimeout(resolve, 350));
    fireEvent.click(screen.getByTestId('verify-submit'));
    expect(mocks.addMemberVerify).toHaveBeenCalledTimes(1);
    expect(mocks.addMemberVerify).toHaveBeenCalledWith({
      infoRealname: '张三',
      infoCard: '110101199001011234',
      cardFront: 'f.png',
      cardBack: 'b.png',
    });
    await reply.release({ code: 0 });
    // Refresh and pop belong to the reply with code 0; without the refresh the previous screen
    // would show the old identity state.
    expect(actions.refreshUserInfo).toHaveBeenCalledTimes(1);
    expect(navigator.pop).toHaveBeenCalledTimes(1);
  });
});

describe('uploads', () => {
  // The three rows fail at different points: the transfer rejects, the body is not JSON, or the
  // JSON has no address. `pickAndUpload` must bring them all to the same 'failed' result.
  it.each([
    ['a failed transfer', () => Promise.reject(new Error('offline'))],
    ['an unreadable reply', () => Promise.resolve(uploadReply('<html>'))],
    ['a reply without data', () => Promise.resolve(uploadReply('{"code":0}'))],
  ])(
    'the avatar after %s: the overlay hides, "上传失败" shows and nothing is saved',
    async (_case, reply) => {
      // The rows hold functions, so the rejected promise comes into being when the upload is
      // called and is handled there, not while the table is built.
      mocks.uploadFile.mockImplementation(reply);
      // Watches `hide` without replacing it, so the overlay really closes.
      const hide = vi.spyOn(Loading, 'hide');
      const actions = { updateUserInfo: vi.fn() };
      render(
        <MemberScreen navigator={nav()} route={{ id: 'Member' }} name="Member" user={{}} actions={actions} />,
      );
      fireEvent.click(screen.getByTestId('profile-avatar'));
      fireEvent.click(await screen.findByTestId('photo-gallery'));
      await waitFor(() => expect(toast).toHaveBeenCalledWith('上传失败'));
      expect(hide).toHaveBeenCalled();
      // Neither the backend save nor the store update may run, or the member would be left with a
      // missing picture.
      expect(mocks.updateUserInfo).not.toHaveBeenCalled();
      expect(actions.updateUserInfo).not.toHaveBeenCalled();
    },
  );

  it('the avatar: uploaded with the name after the last "/", saved and shown', async () => {
    // The address is under `download_url`, the field `pickSquarePhoto` asks for.
    mocks.uploadFile.mockResolvedValue(uploadReply('{"code":0,"data":{"download_url":"http://img/a.jpg"}}'));
    mocks.updateUserInfo.mockResolvedValue({ code: 0 });
    const actions = { updateUserInfo: vi.fn() };
    render(
      <MemberScreen navigator={nav()} route={{ id: 'Member' }} name="Member" user={{}} actions={actions} />,
    );
    fireEvent.click(screen.getByTestId('profile-avatar'));
    fireEvent.click(await screen.findByTestId('photo-camera'));
    await waitFor(() => expect(actions.updateUserInfo).toHaveBeenCalledWith({ headImg: 'http://img/a.jpg' }));
    // The file name is the part after the last slash: 'blob:local/photo-2.jpg' gives
    // 'photo-2.jpg'. The number 2 also shows that the camera was used.
    expect(mocks.uploadFile).toHaveBeenCalledWith('blob:local/photo-2.jpg', 'photo-2.jpg');
    expect(mocks.updateUserInfo).toHaveBeenCalledWith({ headImg: 'http://img/a.jpg' });
  });
});

describe('identity card', () => {
  // A pending (2) or refused (3) check shows the empty state even though the record already holds
  // a name and number; only 1 shows the card.
  it.each([
    [2, 'verify-empty'],
    [3, 'verify-empty'],
    [1, 'verify-card'],
  ])('check status %s shows %s, masked', (checkStatus, shown) => {
    const user = { checkStatus, realName: '张三丰', idCard: '110101199001011234' };
    const { container } = render(
      <MemberVerifyScreen
        navigator={nav()}
        route={{ id: 'MemberVerify' }}
        name="MemberVerify"
        user={user}
        actions={{ refreshUserInfo: vi.fn() }}
      />,
    );
    expect(screen.getByTestId(shown)).toBeTruthy();
    // The whole rendered text is searched, so the full name or number may not appear anywhere on
    // the screen, not just on the card.
    expect(container.textContent).not.toContain('张三丰');
    expect(container.textContent).not.toContain('110101199001011234');
  });
});

describe('invite poster', () => {
  it('is fetched from the mall origin with the token header, and the token never reaches the console', async () => {
    // Each level is spied on before the render, so output during mounting is recorded as well, and
    // the mock keeps it from being printed.
    const consoleCalls = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
      vi.spyOn(console, level).mockImplementation(() => undefined),
    );
    mocks.download.mockResolvedValue({ path: 'blob:local/poster', status: 200 });
    render(
      <MyQrcodeScreen
        navigator={nav()}
        route={{ id: 'MyQrcode', allowMemberCode: 0 }}
        name="MyQrcode"
        user={{ token: TOKEN }}
        actions={{ getMemberCode: vi.fn(), clean: vi.fn() }}
      />,
    );
    await screen.findByTestId('poster-image');
    const [url, headers] = mocks.download.mock.calls[0];
    // Comparing with the configured host keeps the test valid when the configuration changes.
    expect(new URL(url).origin).toBe(new URL(AppConfig.hosts.mall).origin);
    expect(new URL(url).pathname).toBe('/api/app/posters/download');
    expect(headers).toEqual({ token: TOKEN });
    // Serialising the recorded arguments also finds a token nested inside a logged object.
    for (const spy of consoleCalls) expect(JSON.stringify(spy.mock.calls)).not.toContain(TOKEN);
  });

  // The text '0' must act like the number 0, while undefined must not be taken for 0.
  it.each([
    [undefined, 'member-code'],
    [1, 'member-code'],
    ['0', 'poster-body'],
  ])('allowMemberCode %s opens %s', (allowMemberCode, shown) => {
    mocks.download.mockResolvedValue({ path: 'blob:local/poster', status: 200 });
    render(
      <MyQrcodeScreen
        navigator={nav()}
        route={{ id: 'MyQrcode', allowMemberCode }}
        name="MyQrcode"
        user={{ token: TOKEN }}
        actions={{ getMemberCode: vi.fn(async () => ({ code: 0 })), clean: vi.fn() }}
      />,
    );
    expect(screen.getByTestId(shown)).toBeTruthy();
  });
});

it('the tools grid opens every tile with its keys, in order', () => {
  render(<MyToolsScreen navigator={nav()} route={{ id: 'MyTools' }} name="MyTools" />);
  const tiles = screen.getAllByTestId(/^tools-grid-/);
  expect(tiles.map((tile) => tile.textContent)).toEqual([
    '收入分析',
    '支出分析',
    '预存账户',
    '我的好友',
    '邀请码',
    '优惠券',
    '我的收藏',
    '专属门店',
    '专属导购',
    '客户服务',
    '意见反馈',
    '账户设置',
  ]);
  // The fake navigator does not leave the screen, so all tiles can be clicked in turn and the
  // order of pushes follows the order of tiles.
  for (const tile of tiles) fireEvent.click(tile);
  expect(navigator.push.mock.calls[0][0]).toEqual({
    id: 'IncomeAnalysis',
    params: { incomeStatus: undefined },
  });
  // Index 4 is the fifth tile, '邀请码'. It passes `allowMemberCode: 0`, the value that opens the
  // poster.
  expect(navigator.push.mock.calls[4][0]).toEqual({ id: 'MyQrcode', allowMemberCode: 0 });
  expect(navigator.push.mock.calls.map(([route]) => route.id)).toHaveLength(12);
});
