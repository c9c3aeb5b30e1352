// `commonUtils`: the small text, number and emptiness helpers every module uses, gathered with the URL
// parser and link dispatch into one object.
import { isKvnEmptyArrary, isKvnErrorObject } from './answerChecks';
import { isIphoneX } from './deviceShape';
import { toFixed, toNumber } from './numbers';
import { getStrLength, hideText, isIncludeRmb, isObjectEmpty, replaceRmb, spite } from './plainText';
import { routeFunction } from './routeFunction';
import { sleep } from './sleep';
import { url } from './url';

export { isKvnEmptyArrary, isKvnErrorObject } from './answerChecks';
export { isIphoneX } from './deviceShape';
export { toFixed, toNumber } from './numbers';
export { getStrLength, hideText, isIncludeRmb, isObjectEmpty, replaceRmb, spite } from './plainText';
export { sleep } from './sleep';

export { routeFunction, url };

export const commonUtils = {
  isObjectEmpty,
  getStrLength,
  toFixed,
  toNumber,
  isKvnErrorObject,
  isKvnEmptyArrary,
  sleep,
  isIphoneX,
  url,
  hideText,
  spite,
  isIncludeRmb,
  replaceRmb,
  routeFunction,
};
