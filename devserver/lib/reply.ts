// Reply helpers of the local backend: handlers answer ApiResponse records ({code, msg, data})
// or, for the few non-API paths, a raw reply with its own status and body.

export interface ApiReply {
  code: number;
  msg: string;
  data?: unknown;
}

export interface RawReply {
  raw: true;
  status: number;
  headers: Record<string, string>;
  body: string | Buffer;
}

export type Reply = ApiReply | RawReply;

export function ok(data?: unknown, msg = '成功'): ApiReply {
  return data === undefined ? { code: 0, msg } : { code: 0, msg, data };
}

export function fail(code: number, msg: string, data?: unknown): ApiReply {
  return data === undefined ? { code, msg } : { code, msg, data };
}

/** A plain JSON body that is not an ApiResponse (e.g. the IP echo). */
export function json(value: unknown, status = 200): RawReply {
  return {
    raw: true,
    status,
    headers: { 'Content-Type': 'application/json; charset=utf-8' },
    body: JSON.stringify(value),
  };
}

export function raw(status: number, body: string | Buffer, contentType: string): RawReply {
  return { raw: true, status, headers: { 'Content-Type': contentType }, body };
}

export function isRawReply(reply: Reply): reply is RawReply {
  return (reply as RawReply).raw === true;
}

export const NOT_FOUND = fail(10404, '接口不存在');
export const NOT_SIGNED_IN = fail(-10, '请先登录');
export const BAD_REQUEST = fail(10400, '请求参数格式错误');
export const FORBIDDEN = fail(10403, '无权访问');
export const SERVER_ERROR = fail(10500, '系统繁忙,请稍后重试');
export const TOO_LARGE = fail(10413, '请求内容过大');

/** A picture or file path that has nothing under that name answers as the API does. */
export const notFound = (): RawReply => json(fail(10404, '资源不存在'), 404);
