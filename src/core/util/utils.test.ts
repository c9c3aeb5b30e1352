import { describe, expect, it } from 'vitest';

import { RQ } from '../net/RQ';
import { connect } from '../store/connect';
import { createAction } from '../store/model';
import { PureRender } from '../store/PureRender';
import { Store } from '../store/Store';
import { updateHelpers } from '../update/updateHelpers';
import { commonUtils } from './commonUtils';
import { decimalMath } from './decimalMath';
import utilsDefault, { utils } from './utils';
import { validators } from './validators';

// Each group's members, as the object is assembled from them.
const groups: Record<string, Record<string, unknown>> = {
  client: { RQ },
  store: { Store },
  commonUtils,
  updateHelpers,
  decimalMath,
  validators,
  binding: { createAction, connect, PureRender },
};

describe('utils', () => {
  it('no two of its groups share a member name', () => {
    const owners = new Map<string, string[]>();
    for (const [group, members] of Object.entries(groups)) {
      for (const name of Object.keys(members)) owners.set(name, [...(owners.get(name) ?? []), group]);
    }
    const shared = [...owners].filter(([, names]) => names.length > 1);
    expect(shared).toEqual([]);
  });

  it.each(Object.entries(groups))('holds every member of %s as it is', (_group, members) => {
    for (const [name, member] of Object.entries(members))
      expect(utils[name as keyof typeof utils]).toBe(member);
  });

  it('holds the listed operations and nothing else', () => {
    expect(Object.keys(utils).sort()).toEqual(
      [
        'RQ',
        'Store',
        'isObjectEmpty',
        'getStrLength',
        'toFixed',
        'toNumber',
        'isKvnErrorObject',
        'isKvnEmptyArrary',
        'sleep',
        'isIphoneX',
        'url',
        'hideText',
        'spite',
        'isIncludeRmb',
        'replaceRmb',
        'routeFunction',
        'getUpdateTipStatus',
        'setUpdateTipStatus',
        'getLastNativeVersion',
        'openDownloadUrl',
        'checkCodePushUpdate',
        'codePushProdSync',
        'codePushSync',
        'add',
        'sub',
        'mul',
        'div',
        'execute',
        'format',
        'validatePhone',
        'validateAllPhone',
        'validateUsername',
        'validatePassword',
        'validateLowSecurityPassword',
        'isEmptyStr',
        'validateMoney',
        'validateIntegerAndZero',
        'inValidateName',
        'validateStr',
        'validateEmoStr',
        'validateEmail',
        'validateBusiness',
        'moneyInput',
        'validateStock',
        'validateForm',
        'createAction',
        'connect',
        'PureRender',
      ].sort(),
    );
    expect(utilsDefault).toBe(utils);
  });
});
