// The overlay host's registry: elements mounted above every screen, and the slots that modal
// layers draw into through portals. Plain module state so that static calls work from anywhere.
import type { ReactElement } from 'react';

export interface OverlayHandle {
  readonly key: string;
  /** False once the element has been destroyed. */
  readonly mounted: boolean;
  /** Re-draws the mounted element with a new one; does nothing once destroyed. */
  update(element: ReactElement): void;
  destroy(): void;
}

export interface MountOptions {
  /** Stacking among the host's layers; equal values stack in mounting order. */
  zIndex?: number;
}

export type OverlayEntry =
  | { key: string; kind: 'element'; element: ReactElement; zIndex: number }
  | { key: string; kind: 'portal'; zIndex: number };

type Listener = () => void;

let entries: readonly OverlayEntry[] = [];
let seq = 0;
const listeners = new Set<Listener>();
const portalNodes = new Map<string, HTMLElement>();
const nodeListeners = new Set<Listener>();
let hostCount = 0;
const hostListeners = new Set<Listener>();

function emit(set: Set<Listener>): void {
  for (const listener of [...set]) listener();
}

function setEntries(next: readonly OverlayEntry[]): void {
  entries = next;
  emit(listeners);
}

function nextKey(prefix: string): string {
  seq += 1;
  return `${prefix}-${seq}`;
}

export function subscribeEntries(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function getEntries(): readonly OverlayEntry[] {
  return entries;
}

function has(key: string): boolean {
  return entries.some((e) => e.key === key);
}

export function updateOverlay(key: string, element: ReactElement): boolean {
  if (!has(key)) return false;
  setEntries(entries.map((e) => (e.key === key && e.kind === 'element' ? { ...e, element } : e)));
  return true;
}

export function unmountOverlay(key: string): void {
  if (!has(key)) return;
  setEntries(entries.filter((e) => e.key !== key));
}

export function mountOverlay(element: ReactElement, options: MountOptions = {}): OverlayHandle {
  const key = nextKey('overlay');
  setEntries([...entries, { key, kind: 'element', element, zIndex: options.zIndex ?? 0 }]);
  return {
    key,
    get mounted() {
      return has(key);
    },
    update: (next) => {
      updateOverlay(key, next);
    },
    destroy: () => unmountOverlay(key),
  };
}

/** Removes every element and slot (used between tests and when the application restarts). */
export function unmountAllOverlays(): void {
  setEntries([]);
}

// Portal slots: a modal layer reserves one, the host draws an empty layer for it, and the layer's
// children are portalled into that node so they keep the React context of the screen that owns them.
export function reservePortal(zIndex = 0): string {
  const key = nextKey('portal');
  setEntries([...entries, { key, kind: 'portal', zIndex }]);
  return key;
}

export function releasePortal(key: string): void {
  unmountOverlay(key);
  setPortalNode(key, null);
}

export function setPortalNode(key: string, node: HTMLElement | null): void {
  if (node) {
    if (portalNodes.get(key) === node) return;
    portalNodes.set(key, node);
  } else {
    if (!portalNodes.has(key)) return;
    portalNodes.delete(key);
  }
  emit(nodeListeners);
}

export function getPortalNode(key: string | undefined): HTMLElement | undefined {
  return key === undefined ? undefined : portalNodes.get(key);
}

export function subscribePortalNodes(listener: Listener): () => void {
  nodeListeners.add(listener);
  return () => nodeListeners.delete(listener);
}

// Whether a host is drawn at all; without one, modal layers draw in place.
export function hostMounted(delta: 1 | -1): void {
  hostCount += delta;
  emit(hostListeners);
}

export function subscribeHosts(listener: Listener): () => void {
  hostListeners.add(listener);
  return () => hostListeners.delete(listener);
}

export function hasHost(): boolean {
  return hostCount > 0;
}
