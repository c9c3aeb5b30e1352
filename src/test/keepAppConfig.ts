// Tests that change the configuration (edition, hosts, enterprise) get it back as it was: every
// stored field is copied before each test and put back after it, and fields a test added go.
// Fields worked out from others (getters) follow by themselves.
import { afterEach, beforeEach, onTestFinished } from 'vitest';

import { AppConfig } from '../core/config/AppConfig';
import type { AppConfigFields } from '../core/config/buildAppConfig';

type Snapshot = Map<string, unknown>;

const copy = (value: unknown) =>
  Array.isArray(value) ? [...value] : value && typeof value === 'object' ? { ...value } : value;

const storedFields = () =>
  Object.entries(Object.getOwnPropertyDescriptors(AppConfig)).filter(
    ([, d]) => d.enumerable && 'value' in d && typeof d.value !== 'function',
  );

function snapshot(): Snapshot {
  return new Map(storedFields().map(([field, d]) => [field, copy(d.value)]));
}

function restore(saved: Snapshot): void {
  for (const [field] of storedFields()) if (!saved.has(field)) delete AppConfig[field];
  for (const [field, value] of saved) AppConfig.update(field, copy(value));
}

/** Puts the configuration back after each test of the file (or of the describe that calls it). */
export function keepAppConfig(): void {
  let saved: Snapshot = new Map();
  beforeEach(() => {
    saved = snapshot();
  });
  afterEach(() => restore(saved));
}

/** Sets fields for the running test only (call it in a test or a beforeEach). */
export function patchAppConfig(fields: Partial<AppConfigFields> & Record<string, unknown>): void {
  const saved = snapshot();
  for (const [field, value] of Object.entries(fields)) AppConfig.update(field, value);
  onTestFinished(() => restore(saved));
}
