// A backend stand-in for unit tests: records every request the HTTP client sends and answers each
// with the JSON of `answer(request)` (a thrown error stands for a failed connection).
import { setTransport, type TransportRequest } from '../core/net/transport';

export function installRecordingTransport(
  answer: (request: TransportRequest) => unknown = () => ({ code: 0, data: {} }),
): TransportRequest[] {
  const sent: TransportRequest[] = [];
  setTransport({
    send: async (request) => {
      sent.push(request);
      const body = JSON.stringify(answer(request));
      return { status: 200, text: async () => body };
    },
  });
  return sent;
}

/** The path of a recorded request, without host or query. */
export const requestPath = (request: TransportRequest): string => new URL(request.url).pathname;

/** The last segment of the path: the backend call's own name (`listOrder`, `getCartList`). */
export const requestName = (request: TransportRequest): string => requestPath(request).split('/').pop() ?? '';

/** The query fields of a recorded request. */
export const requestQuery = (request: TransportRequest): Record<string, string> =>
  Object.fromEntries(new URL(request.url).searchParams);
