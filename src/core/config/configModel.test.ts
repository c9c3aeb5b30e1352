/*
 * Runs the `config` slice in a real Redux store with thunks, with a recording transport in place
 * of the network. A test sets `answer`, dispatches an action of the model and reads the switches
 * back from the state. The calls still go through the application's own request code, so the
 * address can be checked as it was sent.
 */
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { keepAppConfig } from '../../test/keepAppConfig';
import { installRecordingTransport } from '../../test/recordingTransport';
import { setTransport, type TransportRequest } from '../net/transport';
import { installMemoryStorage } from '../store/memoryStorage';
import { configModel, initialEnterpriseSet } from './configModel';

let sent: TransportRequest[];
/**
 * Read when a request is made, so a test can change it between two refreshes. It is not reset
 * between tests: set it before each first refresh.
 */
let answer: unknown;
keepAppConfig();

/**
 * The slice sits under `config` and its own field has the same name, hence `config.config` below.
 * The cast lets `dispatch` take thunks, which Redux's own type refuses.
 */
function makeStore() {
  const store = createStore(combineReducers({ config: configModel.config }), applyMiddleware(thunk));
  return store as typeof store & { dispatch: (action: unknown) => any };
}

beforeEach(() => {
  installMemoryStorage();
  sent = installRecordingTransport(() => {
    // An `Error` as the answer stands for a request that fails rather than a reply.
    if (answer instanceof Error) throw answer;
    return answer;
  });
});

afterEach(() => {
  setTransport();
});

/**
 * `extra` is no declared switch; it shows that the record is stored whole, not picked field by
 * field.
 */
const switchesOn = { allowAlipay: 1, allowWechatPay: 1, allowWechatLogin: 1, extra: 'kept' };

describe('config slice', () => {
  it('starts with Alipay and WeChat pay off and WeChat sign-in on', () => {
    expect(makeStore().getState().config.config).toEqual(initialEnterpriseSet);
  });

  it('a good refresh replaces the switches whole; the platform edition asks with an empty number', async () => {
    const store = makeStore();
    answer = { code: 0, data: switchesOn };
    await store.dispatch(configModel.refreshConfig());
    expect(store.getState().config.config).toEqual(switchesOn);
    const asked = new URL(sent[0].url);
    expect(asked.pathname).toBe('/api/app/enterprise/property/getEnterpriseSet');
    // The parameter is sent even when the number is empty, not dropped from the query.
    expect(asked.search).toBe('?enterpriseNo=');
  });

  it.each([
    ['a refusal', { code: 1, msg: '失败' }],
    ['a success without a record', { code: 0 }],
    ['a failed request', new Error('offline')],
  ])('%s keeps the previous switches', async (_name, failing) => {
    // The first refresh moves the switches away from their initial values, so keeping them can be
    // told from a reset. The second dispatch must also resolve, even for the failed request.
    const store = makeStore();
    answer = { code: 0, data: switchesOn };
    await store.dispatch(configModel.refreshConfig());
    answer = failing;
    await store.dispatch(configModel.refreshConfig());
    expect(store.getState().config.config).toEqual(switchesOn);
  });

  it('a reply without allowWechatLogin leaves the field missing', async () => {
    const store = makeStore();
    answer = { code: 0, data: { allowAlipay: 1 } };
    await store.dispatch(configModel.refreshConfig());
    // The initial `allowWechatLogin` of 1 is not merged in, so readers find undefined there.
    expect(store.getState().config.config).toEqual({ allowAlipay: 1 });
  });

  it('cleanConfig puts the initial switches back', async () => {
    const store = makeStore();
    answer = { code: 0, data: switchesOn };
    await store.dispatch(configModel.refreshConfig());
    await store.dispatch(configModel.cleanConfig());
    // The refresh had set this to 1, so 0 can only come from the reset.
    expect(store.getState().config.config.allowAlipay).toBe(0);
  });
});
