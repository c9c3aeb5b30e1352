// The one object through which modules reach the core services: the HTTP client, the record store,
// the common helpers with link dispatch, the update helpers, money arithmetic, the validators with the
// form check, and the state binding helpers. Image helpers are not here; their users import them.
import { RQ } from '../net/RQ';
import { connect } from '../store/connect';
import { createAction } from '../store/model';
import { PureRender } from '../store/PureRender';
import { Store } from '../store/Store';
import { updateHelpers } from '../update/updateHelpers';
import { commonUtils } from './commonUtils';
import { decimalMath } from './decimalMath';
import { validators } from './validators';

export const utils = {
  RQ,
  Store,
  ...commonUtils,
  ...updateHelpers,
  ...decimalMath,
  ...validators,
  createAction,
  connect,
  PureRender,
};

export type Utils = typeof utils;

export default utils;
