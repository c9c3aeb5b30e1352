// The answers the HTTP client makes itself when no usable reply exists.
import type { ApiResponse } from './types';

export const TIMEOUT_CODE = 10408;
export const CLIENT_FAILURE_CODE = 10000;
export const NOT_LOGGED_IN_CODE = -10;

export const TIMEOUT_MSG = '请求超时,请检查网络连接情况';
export const UNREADABLE_MSG = '网络错误,请稍后重试';
export const FAILURE_MSG = '系统繁忙,请稍后重试';

export function timeoutAnswer(): ApiResponse {
  return { code: TIMEOUT_CODE, msg: TIMEOUT_MSG };
}

/** A reply arrived but its body is not an answer. */
export function unreadableAnswer(status: number, error: unknown): ApiResponse {
  return { code: CLIENT_FAILURE_CODE, msg: UNREADABLE_MSG, status, _error: error };
}

/** The request could not be made or failed on the way. */
export function failureAnswer(error: unknown): ApiResponse {
  return { code: CLIENT_FAILURE_CODE, msg: FAILURE_MSG, error };
}
