// The key pair that signs the over-the-air packages the local backend offers. It is made at the
// first start and kept outside the repository, so that a development build made before the
// backend starts (the browser tests build first) trusts the same public key.
import { createPrivateKey, generateKeyPairSync, type KeyObject, sign } from 'node:crypto';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { fileURLToPath } from 'node:url';

export const KEY_FILE = fileURLToPath(
  new URL('../../node_modules/.cache/devserver/update-signing-key.json', import.meta.url),
);

interface KeyFile {
  privateKey: string;
  publicKey: string;
}

export interface SigningKeys {
  /** SPKI, base64: what the development build trusts. */
  publicKey: string;
  privateKey: KeyObject;
}

const loaded = new Map<string, SigningKeys>();

function readKeys(file: string): SigningKeys | undefined {
  try {
    const stored = JSON.parse(readFileSync(file, 'utf8')) as Partial<KeyFile>;
    if (typeof stored.privateKey !== 'string' || typeof stored.publicKey !== 'string') return undefined;
    return { publicKey: stored.publicKey, privateKey: createPrivateKey(stored.privateKey) };
  } catch {
    return undefined;
  }
}

/** The signing keys, made (ECDSA P-256) and kept in `file` when there are none yet. */
export function signingKeys(file: string = KEY_FILE): SigningKeys {
  const known = loaded.get(file) ?? readKeys(file);
  if (known) {
    loaded.set(file, known);
    return known;
  }
  const pair = generateKeyPairSync('ec', { namedCurve: 'P-256' });
  const stored: KeyFile = {
    privateKey: pair.privateKey.export({ type: 'pkcs8', format: 'pem' }).toString(),
    publicKey: pair.publicKey.export({ type: 'spki', format: 'der' }).toString('base64'),
  };
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, JSON.stringify(stored), { mode: 0o600 });
  const keys = { publicKey: stored.publicKey, privateKey: pair.privateKey };
  loaded.set(file, keys);
  return keys;
}

/** Base64 signature over the hash text, in the raw r||s form that WebCrypto verifies. */
export function signPackageHash(hash: string, keys: SigningKeys = signingKeys()): string {
  return sign('sha256', Buffer.from(hash, 'utf8'), {
    key: keys.privateKey,
    dsaEncoding: 'ieee-p1363',
  }).toString('base64');
}
