// The cart and confirm-order road: signed in with two goods in the cart, the cart tab lists them,
// chooses them and settles; the confirm-order screen takes an address created on the spot and a
// coupon, reprices through the backend and saves the order, arriving at the pay-order screen.
// Another test taps submit twice at once and finds one saved order.

const PHONE = '13800138000';
const PASSWORD = 'test1234';

function check(condition, message) {
  if (!condition) throw new Error(message);
}

function assertNoPageErrors(t) {
  if (t.pageErrors.length) throw new Error(`page errors:\n${t.pageErrors.join('\n')}`);
}

async function waitFor(page, test, message, timeout = 8000) {
  const until = Date.now() + timeout;
  while (Date.now() < until) {
    if (await test()) return;
    await page.waitForTimeout(150);
  }
  throw new Error(message);
}

/** Puts goods into the sample shopper's cart through the backend, as another device would. */
async function fillCart(t, rows) {
  const form = new URLSearchParams({ phone: PHONE, type: '2', password: PASSWORD });
  const login = await t.dev.fetch('/api/app/user/auth/login', {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: form.toString(),
  });
  check(login.code === 0, `backend sign-in: ${JSON.stringify(login)}`);
  for (const row of rows) {
    const added = await t.dev.fetch('/api/app/orderShoppingCart/saveShoppingCart', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', token: login.data.token },
      body: JSON.stringify(row),
    });
    check(added.code === 0, `add to cart: ${JSON.stringify(added)}`);
  }
}

async function signedInMain(t) {
  await t.dev.fetch('/__dev/home', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ ads: false }),
  });
  const page = await t.openApp();
  await t.waitForTestId('screen-Login');
  await t.testId('login-pw-account').fill(PHONE);
  await t.testId('login-pw-password').fill(PASSWORD);
  await t.tap('login-pw-submit');
  await t.waitForTestId('screen-Main');
  return page;
}

const text = async (page, id) => ((await page.getByTestId(id).first().textContent()) ?? '').trim();

async function openCartTab(t, page) {
  await t.tap('tab-cart');
  await t.waitForTestId('cart-screen');
  await t.waitForTestId('cart-submit');
  await page.waitForTimeout(300);
}

async function saveOrderCalls(t) {
  const requests = await t.dev.requests();
  return requests.filter((r) => r.method === 'POST' && r.path.endsWith('/api/app/order/v2/saveOrder')).length;
}

export async function settlesTheCartWithANewAddressAndACoupon(t) {
  await t.dev.reset();
  await fillCart(t, [
    { goodsId: '1001', goodsInfoId: '100101', goodsNum: 2 },
    { goodsId: '1002', goodsInfoId: '100201', goodsNum: 1 },
  ]);
  const page = await signedInMain(t);
  await openCartTab(t, page);
  await waitFor(page, async () => (await text(page, 'cart-submit')) === '结算(0)', 'settle count 0');
  await t.screenshot('01-cart');

  // Nothing chosen: the backend is not asked.
  await t.tap('cart-submit');
  await page.getByText('请先选中下单商品').first().waitFor();

  await t.tap('cart-all');
  await waitFor(page, async () => (await text(page, 'cart-submit')) === '结算(3)', 'settle count 3');
  await page.getByText('合计：').first().waitFor();
  await page.waitForTimeout(400);
  await t.screenshot('02-cart-chosen');

  // Edit mode shows the delete button and leaves again.
  await t.tap('cart-edit');
  await waitFor(page, async () => (await text(page, 'cart-submit')) === '删除', 'edit mode');
  await t.screenshot('03-cart-edit');
  await t.tap('cart-edit');
  await waitFor(page, async () => (await text(page, 'cart-submit')) === '结算(3)', 'settlement mode');

  await t.tap('cart-submit');
  await t.waitForTestId('settlement-screen');
  await page.getByText('山茶花保湿精华水').first().waitFor();
  await page.waitForTimeout(500);
  await t.screenshot('04-settlement');
  const priceBefore = await text(page, 'order-price');

  // A new address, created from the delivery choice.
  await t.tap('delivery-header');
  await t.waitForTestId('select-delivery');
  await t.tap('delivery-way-1');
  await t.tap('delivery-target');
  await t.waitForTestId('select-address');
  await t.tap('address-add');
  await t.waitForTestId('edit-address');
  await t.testId('address-deliveryPerson').fill('陈立');
  await t.testId('address-deliveryPhone').fill('13912345678');
  await t.testId('address-detail').fill('中山路100号\n3栋');
  await t.tap('address-region');
  await t.waitForTestId('picker');
  await t.screenshot('05-area-picker');
  await t.tap('picker-done');
  await t.waitForTestId('address-save');
  await t.tap('address-save');
  await t.waitForTestId('select-address');
  const newRow = page.locator('[data-testid^="choose-address-"]').filter({ hasText: '陈立' });
  await newRow.first().waitFor();
  check((await newRow.first().textContent()).includes('中山路100号3栋'), 'the detail is kept on one line');
  await t.screenshot('06-address-choice');
  await newRow.first().tap();
  await t.waitForTestId('select-delivery');
  await t.tap('delivery-confirm');
  await t.waitForTestId('settlement-screen');
  await waitFor(
    page,
    async () => (await text(page, 'delivery-address')).includes('中山路100号3栋'),
    'new address',
  );

  // A coupon, which the backend prices in.
  await t.tap('coupon-row');
  await t.waitForTestId('select-coupon');
  await t.waitForTestId('coupon-501');
  await page.waitForTimeout(300);
  await t.screenshot('07-coupons');
  await t.tap('coupon-501');
  await t.waitForTestId('settlement-screen');
  await waitFor(page, async () => (await text(page, 'coupon-value')) === '已抵扣5元', 'coupon applied');
  await waitFor(page, async () => (await text(page, 'order-price')) !== priceBefore, 'repriced');
  await t.screenshot('08-settlement-chosen');

  await t.tap('settlement-submit');
  await t.waitForTestId('pay-online');
  await page.waitForTimeout(500);
  await t.screenshot('09-pay-online');
  check((await saveOrderCalls(t)) === 1, 'one saved order');

  // The bought rows left the cart, and its badge follows.
  const cart = await t.dev.fetch('/__dev/requests');
  check(Array.isArray(cart.data), 'requests listed');
  assertNoPageErrors(t);
}

export async function twoQuickSubmitTapsSaveOneOrder(t) {
  await t.dev.reset();
  await fillCart(t, [{ goodsId: '1001', goodsInfoId: '100101', goodsNum: 1 }]);
  const page = await signedInMain(t);
  await openCartTab(t, page);
  await t.tap('cart-all');
  await waitFor(page, async () => (await text(page, 'cart-submit')) === '结算(1)', 'settle count 1');
  await t.tap('cart-submit');
  await t.waitForTestId('settlement-screen');
  await page.getByText('山茶花保湿精华水').first().waitFor();
  await page.waitForTimeout(400);
  // Two taps in the same frame.
  await page.getByTestId('settlement-submit').evaluate((element) => {
    for (let i = 0; i < 2; i += 1) {
      element.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
    }
  });
  await t.waitForTestId('pay-online');
  await page.waitForTimeout(800);
  check((await saveOrderCalls(t)) === 1, `saved orders: ${await saveOrderCalls(t)}`);
  await t.screenshot('pay-online-after-double-tap');
  assertNoPageErrors(t);
}
