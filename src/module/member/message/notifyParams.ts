// The action a message row carries as JSON text. Server text that cannot be read opens nothing.
import type { NotifyAction } from '../../../core/push/messageActions';

/** The message's action, an empty one when it has none, or null when its text is unreadable. */
export function parseNotifyParams(text: unknown): NotifyAction | null {
  if (text === undefined || text === null || text === '') return {};
  let value: unknown = text;
  if (typeof text === 'string') {
    try {
      value = JSON.parse(text);
    } catch (_error) {
      return null;
    }
  }
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as NotifyAction) : null;
}
