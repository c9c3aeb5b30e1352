// The system clipboard. The browser writes through the asynchronous clipboard interface and falls
// back to a hidden text area with the copy command where that interface is missing or refused.

export interface ClipboardModule {
  /** Puts the text on the clipboard; rejects when it could not be copied. */
  setString(text: string): Promise<void>;
  /** Reads the clipboard's text. */
  getString(): Promise<string>;
}

// What this page copied last, for reading back where the page may not read the system clipboard.
let lastWritten = '';

function copyWithCommand(text: string): boolean {
  if (typeof document === 'undefined' || !document.body) return false;
  const area = document.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  area.style.position = 'fixed';
  area.style.opacity = '0';
  area.style.top = '0';
  document.body.appendChild(area);
  try {
    area.select();
    return typeof document.execCommand === 'function' && document.execCommand('copy');
  } catch (_e) {
    return false;
  } finally {
    document.body.removeChild(area);
  }
}

export const clipboard: ClipboardModule = {
  async setString(text) {
    const value = String(text ?? '');
    const api = typeof navigator !== 'undefined' ? navigator.clipboard : undefined;
    if (api?.writeText) {
      try {
        await api.writeText(value);
        lastWritten = value;
        return;
      } catch (_e) {
        // Refused (no permission, page not focused): try the older way below.
      }
    }
    if (!copyWithCommand(value)) throw new Error('clipboard unavailable');
    lastWritten = value;
  },
  async getString() {
    const api = typeof navigator !== 'undefined' ? navigator.clipboard : undefined;
    if (api?.readText) {
      try {
        return await api.readText();
      } catch (_e) {
        // Reading is often refused in the browser; answer what this page wrote.
      }
    }
    return lastWritten;
  },
};
