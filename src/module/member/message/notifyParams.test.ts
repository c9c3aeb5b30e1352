import { expect, it } from 'vitest';

import { parseNotifyParams } from './notifyParams';

it.each([
  ['absent', undefined, {}],
  ['empty text', '', {}],
  [
    'a page action',
    '{"actionType":"page","actionUrl":"OrderInfo"}',
    { actionType: 'page', actionUrl: 'OrderInfo' },
  ],
  ['a record already', { actionType: 'none' }, { actionType: 'none' }],
  ['unreadable text', '{oops not json', null],
  ['a JSON array', '[1,2]', null],
  ['a JSON number', '42', null],
  ['JSON null', 'null', null],
])('%s', (_name, text, action) => {
  expect(parseNotifyParams(text)).toEqual(action);
});
