// @vitest-environment node
import 'fake-indexeddb/auto';

import { createAsyncStorage } from '@react-native-async-storage/async-storage';
import { expect, it } from 'vitest';

import { DATABASE_NAME } from '../src/platform/storage/database.ts';
import { warmupScript } from './storageWarmup.ts';

const runWarmup = () => new Function(warmupScript())();
// The opener lets the database go once it is made; the storage's own opening waits for it.
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

it('makes the database the storage library then reads and writes, and leaves a made one as it is', async () => {
  runWarmup();
  await settle();
  expect((await indexedDB.databases()).map((db) => db.name)).toContain(DATABASE_NAME);

  const storage = createAsyncStorage(DATABASE_NAME);
  await storage.setItem('member', '{"token":"t"}');
  expect(await storage.getItem('member')).toBe('{"token":"t"}');

  // The next start opens it again, before the library holds it or while it does.
  runWarmup();
  await settle();
  expect(await storage.getItem('member')).toBe('{"token":"t"}');
  expect(await createAsyncStorage(DATABASE_NAME).getMany(['member', 'hosts'])).toEqual({
    member: '{"token":"t"}',
    hosts: null,
  });
});
