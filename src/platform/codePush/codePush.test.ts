/*
 * Exercises package verification and the sync flow with real Web Crypto keys and an in-memory
 * transport, so no request is sent. Each signed package comes from a fresh key pair, and its
 * content is hashed and signed the way verifyPackage expects. The service keeps its settings,
 * pending package and transport in module state, which is put back after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';

import {
  codePushService,
  configureCodePush,
  type RemotePackage,
  resetCodePush,
  setUpdateTransport,
  SyncStatus,
  verifyPackage,
} from './index';

const encoder = new TextEncoder();

async function signedPackage(content: string) {
  const pair = await crypto.subtle.generateKey({ name: 'ECDSA', namedCurve: 'P-256' }, true, [
    'sign',
    'verify',
  ]);
  // Two digits per byte, so 10 becomes "0a"; without the padding the text would not equal the hash
  // verifyPackage computes.
  const digest = [...new Uint8Array(await crypto.subtle.digest('SHA-256', encoder.encode(content)))]
    .map((b) => b.toString(16).padStart(2, '0'))
    .join('');
  // The signature covers the hex text of the hash, not its raw bytes, because verifyPackage
  // encodes that same text.
  const signature = await crypto.subtle.sign(
    { name: 'ECDSA', hash: 'SHA-256' },
    pair.privateKey,
    encoder.encode(digest),
  );
  const spki = await crypto.subtle.exportKey('spki', pair.publicKey);
  const b64 = (buffer: ArrayBuffer) => btoa(String.fromCharCode(...new Uint8Array(buffer)));
  const pkg: RemotePackage = {
    label: 'v2',
    packageHash: digest,
    downloadUrl: 'http://up/v2',
    signature: b64(signature),
  };
  return { pkg, publicKey: b64(spki) };
}

afterEach(() => {
  resetCodePush();
  setUpdateTransport();
});

describe('package verification', () => {
  it('accepts matching content with a good signature', async () => {
    const { pkg, publicKey } = await signedPackage('bundle');
    await expect(verifyPackage(pkg, encoder.encode('bundle').buffer, publicKey)).resolves.toBe(true);
  });

  // Each row breaks one condition and leaves the others good: "bundle!" changes the hash, and the
  // other two take away the key or the signature.
  it.each([
    ['content changed', 'bundle!', true, true],
    ['no public key configured', 'bundle', false, true],
    ['no signature', 'bundle', true, false],
  ])('refuses: %s', async (_case, content, withKey, withSignature) => {
    const { pkg, publicKey } = await signedPackage('bundle');
    const offered = withSignature ? pkg : { ...pkg, signature: undefined };
    const verdict = verifyPackage(offered, encoder.encode(content).buffer, withKey ? publicKey : undefined);
    await expect(verdict).resolves.toBe(false);
  });

  // The transport offers the same package on every check, so the final null comes from its hash
  // matching the pending package. With the dialog off, sync goes straight to the download.
  it('sync installs a verified package and does not offer it again', async () => {
    const { pkg, publicKey } = await signedPackage('bundle');
    configureCodePush({ serverUrl: 'http://up', publicKey });
    setUpdateTransport({
      check: async () => pkg,
      download: async () => encoder.encode('bundle').buffer,
    });
    await expect(codePushService.sync({ updateDialog: false })).resolves.toBe(SyncStatus.UPDATE_INSTALLED);
    expect(codePushService.getPendingPackage()?.label).toBe('v2');
    await expect(codePushService.checkForUpdate('')).resolves.toBeNull();
  });

  // Relies on the reset after the previous test: with no server address the check answers null
  // before it reaches the transport.
  it('without an update service there is no update', async () => {
    await expect(codePushService.checkForUpdate('key')).resolves.toBeNull();
  });
});
