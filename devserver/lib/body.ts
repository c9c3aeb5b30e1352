// Request bodies of mall calls: JSON or form encoding become a record; anything else
// (multipart uploads) is left to the handler as raw bytes.
import type { IncomingMessage } from 'node:http';

export const MAX_BODY_BYTES = 10 * 1024 * 1024;

export class BodyError extends Error {}

/** A body over the limit: answered with its `{code, msg}` once the body is read past. */
export class BodyTooLarge extends BodyError {}

// A body over the limit is read to its end and dropped, so the caller gets an answer rather than a
// reset connection; one this much larger is cut off.
const DRAIN_LIMIT_FACTOR = 8;

export function readRawBody(req: IncomingMessage, limit = MAX_BODY_BYTES): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit * DRAIN_LIMIT_FACTOR) {
        reject(new BodyTooLarge('body too large'));
        req.destroy();
        return;
      }
      if (size > limit) {
        chunks.length = 0;
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => {
      if (size > limit) reject(new BodyTooLarge('body too large'));
      else resolve(Buffer.concat(chunks));
    });
    req.on('error', reject);
  });
}

// Fields that would change how a handler turns the value into text ({"toString": 1} makes String()
// throw) or reach the prototype; no caller of the mall API sends them.
const RESERVED_NAMES = new Set(['__proto__', 'constructor', 'prototype', 'toString', 'valueOf', 'toJSON']);

function hasReservedName(value: unknown, depth = 0): boolean {
  if (value === null || typeof value !== 'object' || depth > 32) return false;
  return Object.keys(value).some(
    (key) => RESERVED_NAMES.has(key) || hasReservedName((value as Record<string, unknown>)[key], depth + 1),
  );
}

export function parseBody(raw: Buffer, contentType: string | undefined): Record<string, unknown> {
  if (raw.length === 0) return {};
  const type = (contentType ?? '').split(';')[0].trim().toLowerCase();
  if (type === 'application/json') {
    let value: unknown;
    try {
      value = JSON.parse(raw.toString('utf8'));
    } catch {
      throw new BodyError('unreadable JSON body');
    }
    if (value === null || typeof value !== 'object' || Array.isArray(value)) {
      throw new BodyError('JSON body is not an object');
    }
    if (hasReservedName(value)) throw new BodyError('JSON body uses a reserved field name');
    return value as Record<string, unknown>;
  }
  if (type === 'application/x-www-form-urlencoded') {
    return Object.fromEntries(new URLSearchParams(raw.toString('utf8')));
  }
  return {};
}
