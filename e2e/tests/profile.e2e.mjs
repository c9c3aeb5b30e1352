// The member centre's own screens against the local backend: the profile with avatar, nickname and
// identity card, the phone change with SMS codes, feedback with a photo, favourites, the invite
// poster and the member code, and every tile of the tools grid.
import {
  back,
  check,
  choosePicture,
  signInToMemberTab,
  requestsTo,
  SAMPLE_PHONE,
  submitPasswordSignIn,
} from '../lib/steps.mjs';

/**
 * It has to differ from SAMPLE_PHONE, because the form refuses a new number equal to the old one.
 */
const NEW_PHONE = '13900001234';

/**
 * Reads back the code the development backend holds for the number. Call it once the page shows
 * that the sending is done; before that the lookup may find no code and the check fails.
 */
async function smsCode(t, phone) {
  const answer = await t.dev.fetch(`/__dev/sms/${phone}`);
  check(answer.code === 0, `no code was sent to ${phone}`);
  return answer.data.code;
}

/**
 * Expects the member tab to be showing. The pause lets the screen settle before the caller taps or
 * takes a picture.
 */
async function openProfile(t, page) {
  await t.tap('member-avatar');
  await t.waitForTestId('screen-Member');
  await page.waitForTimeout(400);
}

/**
 * Avatar, nickname and identity are changed in one session. The identity part starts from an empty
 * record and deletes its card at the end, so the profile is back to unverified.
 */
export async function profileAvatarNicknameAndIdentity(t) {
  const page = await signInToMemberTab(t);
  await openProfile(t, page);
  await t.screenshot('profile');

  await t.tap('profile-avatar');
  await t.waitForTestId('photo-gallery');
  await choosePicture(t, page, 'photo-gallery', { name: 'avatar.png' });
  await t.waitForTestId('profile-avatar-image');
  // Counted before the nickname is saved, so whatever that save sends cannot be added to the
  // avatar's count.
  const saved = await requestsTo(t, '/api/app/user/updateUser');
  check(saved.length === 1, `the avatar was saved ${saved.length} times`);

  await t.tap('profile-nickname');
  await t.waitForTestId('edit-name-input');
  const input = t.testId('edit-name-input');
  // The text has 17 characters, one over the limit, so a field that cuts its input must hold 16
  // afterwards.
  await input.fill('新的昵称一二三四五六七八九十一二三');
  check((await input.inputValue()).length === 16, 'the nickname takes more than 16 characters');
  // fill replaces the whole value, so nothing of the long name is left to be saved.
  await input.fill('小红');
  await t.screenshot('edit-name');
  // Takes the last match in document order, so the tap stays unambiguous when another mounted
  // screen carries the same test id.
  await page.getByTestId('header-save').last().tap();
  await page.getByTestId('profile-nickname').getByText('小红').waitFor();
  await page.waitForTimeout(400);
  await t.screenshot('profile-changed');

  await t.tap('profile-verify');
  await t.waitForTestId('verify-empty');
  await t.tap('verify-add');
  await t.waitForTestId('screen-AddMemberVerify');
  await t.testId('verify-name-input').fill('张三丰');
  await t.testId('verify-number-input').fill('110101199001011234');
  // One side comes from the gallery and the other from the camera, so both picture sources are
  // exercised. Each photo's set mark is awaited before the next step, so the form is not submitted
  // with a photo still on its way.
  await t.tap('verify-photo-1');
  await choosePicture(t, page, 'photo-gallery', { name: 'front.png' });
  await t.waitForTestId('verify-photo-1-set');
  await t.tap('verify-photo-2');
  await choosePicture(t, page, 'photo-camera', { name: 'back.png' });
  await t.waitForTestId('verify-photo-2-set');
  await page.waitForTimeout(400);
  await t.screenshot('identity-form');
  await t.tap('verify-submit');
  await t.waitForTestId('verify-card');
  // The mask keeps the first character and puts a star for each of the others: three characters
  // give one and two stars. The number keeps its first three digits and its last, so 18 digits
  // give 3 + 14 stars + 1.
  await page.getByTestId('verify-name').filter({ hasText: '张**' }).waitFor();
  await page.getByTestId('verify-number').filter({ hasText: '110**************4' }).waitFor();
  // The form was filled with the plain name and number, so it must have left the page before the
  // HTML is searched. page.content() covers hidden mounted screens as well, not just the visible
  // one.
  await page.getByTestId('screen-AddMemberVerify').waitFor({ state: 'detached' });
  const shown = await page.content();
  check(!shown.includes('110101199001011234') && !shown.includes('张三丰'), 'identity data drawn unmasked');
  await page.waitForTimeout(400);
  await t.screenshot('identity-card');
  await t.tap('verify-delete');
  await t.waitForTestId('verify-empty');
  await back(page);
  await page.getByTestId('profile-verify').getByText('未认证').waitFor();
}

/**
 * The steps go from the old number's code to the new number, its code and the success page. The
 * same edit-phone-next button serves them, so the step's own mark is awaited after each advance; a
 * press made too early would act on the step before.
 */
export async function phoneChangeWithSmsCodes(t) {
  const page = await signInToMemberTab(t);
  await openProfile(t, page);
  await t.tap('profile-phone');
  await t.waitForTestId('edit-phone-step-phone');
  await page.getByText(`当前手机号：${SAMPLE_PHONE}`).waitFor();
  // Two quick presses must give one SMS. The countdown is awaited before the requests are counted,
  // and its pattern accepts whatever second it has reached.
  await page.getByTestId('edit-phone-send').dblclick();
  await page
    .getByTestId('edit-phone-send')
    .getByText(/\d+s后重试/)
    .waitFor();
  const sends = await requestsTo(t, '/api/app/user/auth/getValidateCode');
  check(sends.length === 1, `the code button sent ${sends.length} codes`);
  await t.screenshot('phone-change-code');
  await t.testId('edit-phone-validateCode').fill(await smsCode(t, SAMPLE_PHONE));
  await t.tap('edit-phone-next');
  await t.waitForTestId('edit-phone-step-newPhone');
  // The old number is entered on purpose: the form has to show its message and stay on this step,
  // where the next fill replaces the value.
  await t.testId('edit-phone-newPhone').fill(SAMPLE_PHONE);
  await t.tap('edit-phone-next');
  await page.getByText('新手机号码与旧手机号码一致').waitFor();
  await t.testId('edit-phone-newPhone').fill(NEW_PHONE);
  await t.screenshot('phone-change-new-number');
  await page.waitForTimeout(400);
  // No send button is pressed for the new number, so moving on from this step is what must get its
  // code sent; smsCode looks it up right after.
  await t.tap('edit-phone-next');
  await t.waitForTestId('edit-phone-step-newCode');
  await t.testId('edit-phone-newValidateCode').fill(await smsCode(t, NEW_PHONE));
  await t.tap('edit-phone-next');
  await t.waitForTestId('edit-phone-success');
  await page.waitForTimeout(300);
  await t.screenshot('phone-change-done');
  await t.tap('edit-phone-home');
  await t.waitForTestId('screen-Main');
  const info = await t.dev.fetch(`/__dev/sms/${NEW_PHONE}`);
  check(info.code === 0, 'the new number had no code');
}

export async function feedbackWithAPhoto(t) {
  const page = await signInToMemberTab(t);
  await page.getByTestId('tool-Feedback').scrollIntoViewIfNeeded();
  await t.tap('tool-Feedback');
  await t.waitForTestId('screen-Feedback');
  check(
    (await t.testId('feedback-phone').inputValue()) === SAMPLE_PHONE,
    'the contact phone is not prefilled',
  );
  await t.testId('feedback-opinion').fill('希望增加夜间配送时段');
  // The opinion has ten characters, hence 10 of 500.
  await page.getByTestId('feedback-counter').getByText('10/500').waitFor();
  await t.tap('upload-add');
  await choosePicture(t, page, 'photo-gallery', { name: 'feedback.png' });
  await t.waitForTestId('upload-image-0');
  await page.waitForTimeout(300);
  await t.screenshot('feedback');
  // Submitted twice in quick succession. The count is taken from what the backend stored, so it
  // shows a duplicate even when the screen looks right.
  await page.getByTestId('feedback-submit').dblclick();
  await t.waitForTestId('screen-PersonCenter');
  const opinions = (await t.dev.fetch('/__dev/opinions')).data;
  check(opinions.length === 1, `feedback stored ${opinions.length} times`);
  check(opinions[0].imgs.length === 1 && opinions[0].opinion === '希望增加夜间配送时段', 'feedback body');
}

export async function deleteAFavourite(t) {
  const page = await signInToMemberTab(t);
  await t.tap('counter-收藏夹');
  await t.waitForTestId('screen-MyFavoriteGoods');
  await t.waitForTestId('favorite-row-1005');
  await page.waitForTimeout(400);
  await t.screenshot('favourites');
  // The box gives viewport coordinates, of which just the vertical middle is used: a row at 200
  // with height 80 is dragged along 240. It is measured after the list has settled, since a later
  // shift would make the drag miss.
  const row = await page.getByTestId('favorite-goods-1005').boundingBox();
  const y = row.y + row.height / 2;
  await page.mouse.move(300, y);
  await page.mouse.down();
  // The drag covers 120 pixels to the left in ten small moves, 50 and then 70 pixels in five steps
  // each, so the page sees a gradual swipe and not one jump.
  await page.mouse.move(250, y, { steps: 5 });
  await page.mouse.move(180, y, { steps: 5 });
  await page.mouse.up();
  await page.waitForTimeout(400);
  await t.screenshot('favourite-swiped');
  await t.tap('favorite-delete-1005');
  await page.getByText('是否从收藏列表移除该商品').waitFor();
  // The exact match leaves out longer texts that contain the word, and the last match is the one
  // latest in the document.
  await page.getByText('确定', { exact: true }).last().tap();
  // The deleted row has to go while its neighbour 1004 stays, which shows that the list was not
  // simply emptied.
  await page.getByTestId('favorite-row-1005').waitFor({ state: 'detached' });
  await t.waitForTestId('favorite-row-1004');
  await page.waitForTimeout(300);
  await t.screenshot('favourite-deleted');
}

export async function posterAndMemberCode(t) {
  const page = await signInToMemberTab(t);
  await page.getByTestId('tool-MyQrcode').scrollIntoViewIfNeeded();
  await t.tap('tool-MyQrcode');
  await t.waitForTestId('poster-image');
  await page.waitForTimeout(500);
  await t.screenshot('invite-poster');
  const posters = await requestsTo(t, '/api/app/posters/download');
  check(posters.length === 1 && posters[0].signedIn, 'the poster was not fetched once with the token header');
  // The events are searched as one string, so the address is found in whatever field or depth it
  // sits.
  const events = JSON.stringify(await t.dev.analytics());
  check(!events.includes('posters/download'), 'the poster address went to analytics');
  await t.tap('poster-share');
  await t.waitForTestId('share-cell-session');
  await page.waitForTimeout(500);
  await t.screenshot('poster-share');
  await t.tap('share-mask');
  await page.waitForTimeout(400);
  await back(page);
  await t.waitForTestId('screen-PersonCenter');
  await page.getByTestId('header-qrcode').scrollIntoViewIfNeeded();
  await t.tap('header-qrcode');
  await t.waitForTestId('member-code-image');
  // The width below is read once without retrying, so the picture gets its time to load here.
  await page.waitForTimeout(1500);
  const drawn = await page
    .getByTestId('member-code-image')
    .evaluate((n) => n.querySelector('img')?.naturalWidth);
  // naturalWidth is 0 for a picture that is broken or not loaded, and drawn is undefined when
  // there is no img element; neither is greater than 0, so both fail here.
  check(drawn > 0, 'the member code picture is not drawn');
  await page.getByTestId('member-code-invite').getByText('880002').waitFor();
  await page.waitForTimeout(600);
  await t.screenshot('member-code');
  await t.tap('member-code-rules');
  await page.getByText('我知道了').waitFor();
  await t.screenshot('member-code-rules');
  await t.tap('member-code-rules-ok');
}

// Tiles whose screens come with other features: the navigator refuses them for now.
const TILES = [
  ['IncomeAnalysis'],
  ['ExpenditureList'],
  ['PreAccountDetail'],
  ['InvitingMember', 'friends-sum'],
  ['MyQrcode', 'poster-image'],
  ['Coupon'],
  ['MyFavoriteGoods', 'favorite-row-1004'],
  ['BindShop'],
  ['BindShopStaff'],
  ['CustomerService'],
  ['Feedback', 'screen-Feedback'],
  ['Setting', 'screen-Setting'],
];

/**
 * Each round has to begin and end on the grid, because the next tile is tapped there. The wait for
 * the grid after going back keeps that rule.
 */
export async function everyToolOfTheGrid(t) {
  const page = await signInToMemberTab(t);
  await page.getByTestId('tools-all').scrollIntoViewIfNeeded();
  await t.tap('tools-all');
  await t.waitForTestId('screen-MyTools');
  await page.waitForTimeout(400);
  await t.screenshot('tools-grid');
  for (const [id, shown] of TILES) {
    await t.tap(`tools-grid-${id}`);
    // A tile without a mark of its own shows that it opened by covering the grid.
    if (shown) await t.waitForTestId(shown);
    else await page.getByTestId('screen-MyTools').waitFor({ state: 'hidden' });
    await page.waitForTimeout(400);
    await t.screenshot(`tool-${id}`);
    // This tile is followed one screen deeper, into a friend list with its sort popup. It
    // therefore needs a back of its own to the sum page before the common one below returns to the
    // grid.
    if (id === 'InvitingMember') {
      await t.tap('friends-type-0');
      await t.waitForTestId('inviter-row-0');
      await t.tap('inviter-sort');
      await t.tap('inviter-sort-5');
      await page.getByTestId('inviter-sort-popup').waitFor({ state: 'detached' });
      await page.waitForTimeout(300);
      await t.screenshot('friend-list');
      await back(page);
      await t.waitForTestId('friends-sum');
    }
    await back(page);
    await t.waitForTestId('screen-MyTools');
    await page.waitForTimeout(300);
  }
}

export async function aboutAndInvitation(t) {
  const page = await signInToMemberTab(t);
  await page.getByTestId('header-setting').scrollIntoViewIfNeeded();
  await t.tap('header-setting');
  await t.tap('setting-about');
  await t.waitForTestId('screen-About');
  await page.waitForTimeout(400);
  await t.screenshot('about');
  await t.tap('about-check');
  await page.getByText('当前版本已经是最新了').waitFor();
  // The about page was opened from the settings, so two steps back lead to the member tab, where
  // the invitation tile is.
  await back(page);
  await t.waitForTestId('screen-Setting');
  await back(page);
  await page.getByTestId('tool-InvitingMember').scrollIntoViewIfNeeded();
  await t.tap('tool-InvitingMember');
  await t.tap('friends-invite');
  await t.waitForTestId('screen-ToInvitation');
  await page.waitForTimeout(400);
  await t.screenshot('invitation');
  await t.tap('invitation-share');
  await t.waitForTestId('share-cell-links');
  await page.waitForTimeout(400);
  await t.screenshot('invitation-share');
  await t.tap('share-cell-qrcode');
  await t.waitForTestId('poster-image');
}

// Screens only a server link opens: the home's pop-up advertising is pointed at each in turn.
const LINKED = [
  ['Shop', 'shop-row-0'],
  ['ExclusiveStore', 'store-code-input'],
  ['RealName', 'real-name-input'],
  ['InviterFilter', 'screen-InviterFilter'],
];

/**
 * The route handler and the loop share target, the index of the link that the next advertising
 * answer carries. The handler is registered before the first page load so that no request gets
 * past it. The sign-in is done once and has to outlast the reloads.
 */
export async function screensOpenedByServerLinks(t) {
  let target = 0;
  const page = await t.newPage();
  await page.route('**/api/app/sysHome/getPopUpAds**', async (route) => {
    // The real request is still made, and the rest of its answer is kept; just the list is
    // replaced by a single page link built on the first advertisement. An empty list works too,
    // since spreading undefined adds nothing.
    const answer = await (await route.fetch()).json();
    const [first] = answer.data ?? [];
    // After the last round target is 4 while the last index is 3, so a late request still gets a
    // valid entry.
    const id = LINKED[Math.min(target, LINKED.length - 1)][0];
    answer.data = [{ ...first, isShow: 1, actionType: 'page', actionUrl: id, actionParams: '{}' }];
    await route.fulfill({ json: answer });
  });
  await page.goto(t.appUrl);
  await t.waitForTestId('screen-Login');
  await submitPasswordSignIn(t);
  await t.waitForTestId('home-advertising-0');
  for (const [id, shown] of LINKED) {
    await t.tap('home-advertising-0');
    await t.waitForTestId(shown);
    await page.waitForTimeout(500);
    await t.screenshot(`link-${id}`);
    if (id === 'ExclusiveStore') {
      await t.testId('store-code-input').fill('600002');
      await t.tap('store-bind');
      await page.getByText('绑定成功').first().waitFor();
    }
    // Raised before the reload, because the reloaded home asks for its advertising at once and
    // would otherwise get the same link again.
    target += 1;
    if (target < LINKED.length) {
      await page.reload();
      await t.waitForTestId('home-advertising-0');
    }
  }
}
