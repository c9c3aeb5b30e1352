// The debug screen's decisions: the server presets, what a save may write (the same origin checks
// start-up applies, and an enterprise number of the form the path segment takes), and the lines
// of its log panel.
import { AppConfig } from '../../core/config/AppConfig';
import { type HostRecord, hostTable } from '../../core/config/editionTables';
import { acceptStoredHosts } from '../startup';

export interface ServerPreset {
  id: number;
  name: string;
}

export const SERVER_PRESETS: readonly ServerPreset[] = [
  { id: 1, name: 'test' },
  { id: 2, name: 'dev' },
  { id: 3, name: 'pro' },
  { id: 4, name: '自定义' },
];

/** The developer completes the address; it stays on the local network. */
export const CUSTOM_HOST_TEMPLATE = 'http://192.168.1.';
export const DEFAULT_TEST_PAGE = 'http://192.168.1.100:8080/test.html';

export interface HostInputs {
  host: string;
  h5host: string;
}

/** The inputs after a preset is chosen: ids 1 to 3 take both hosts of their row, 4 only the API host. */
export function applyPreset(id: number, inputs: HostInputs): HostInputs {
  const row = { 1: hostTable.test, 2: hostTable.dev, 3: hostTable.pro }[id as 1 | 2 | 3];
  if (row) return { host: row.mall, h5host: row.h5 };
  if (id === 4) return { ...inputs, host: CUSTOM_HOST_TEMPLATE };
  return inputs;
}

const ENTERPRISE = /^(E\d{18}|00)$/;

export type SaveDecision =
  { ok: true; hosts: HostRecord; enterpise: string } | { ok: false; message: string };

/**
 * What "更新" may store. An empty enterprise input is kept (start-up then keeps the configured
 * number); anything else must be an enterprise number, since it becomes a path segment of every
 * request. The hosts must pass start-up's own check, or start-up would drop them silently.
 */
export function saveDecision(inputs: HostInputs & { enterpise: string }, env: string): SaveDecision {
  if (env === 'pro') return { ok: false, message: '正式环境不能修改' };
  const enterpise = inputs.enterpise.trim();
  if (enterpise && !ENTERPRISE.test(enterpise)) return { ok: false, message: '商家编码格式不正确' };
  const record = { mall: inputs.host.trim(), h5: inputs.h5host.trim() };
  const hosts = acceptStoredHosts(record, AppConfig.hosts, env);
  if (!hosts) return { ok: false, message: '地址须为http(s)源地址,不含路径' };
  return { ok: true, hosts, enterpise };
}

/** One line of the log panel: data as its JSON text, a message as it is, nothing as "undefined". */
export function logLine(value: unknown, asData = false): string {
  if (value === undefined) return 'undefined';
  if (!asData && typeof value === 'string') return value;
  try {
    return JSON.stringify(value) ?? 'undefined';
  } catch (_error) {
    return String(value);
  }
}

export const STATUS_LINES: Readonly<Record<number, string>> = {
  5: 'Checking for updates.',
  7: 'Downloading package.',
  8: 'Installing update.',
  0: 'Up-to-date.',
  1: 'Update installed.',
};
