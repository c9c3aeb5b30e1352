// Raw JSON requests for the few calls that bypass the application's HTTP client (analytics and the
// IP echo): no edition headers, no session token.
export interface RawReply {
  ok: boolean;
  status: number;
}

export interface RawHttp {
  postJson(url: string, body: string): Promise<RawReply>;
  getJson(url: string, timeoutMs: number): Promise<unknown>;
}

const JSON_HEADERS = { Accept: 'application/json', 'Content-Type': 'application/json' };

export const rawHttp: RawHttp = {
  async postJson(url, body) {
    const reply = await fetch(url, { method: 'POST', headers: JSON_HEADERS, body });
    return { ok: reply.ok, status: reply.status };
  },
  async getJson(url, timeoutMs) {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), timeoutMs);
    try {
      const reply = await fetch(url, { headers: { Accept: 'application/json' }, signal: controller.signal });
      if (!reply.ok) throw new Error(`HTTP ${reply.status}`);
      return await reply.json();
    } finally {
      clearTimeout(timer);
    }
  },
};
