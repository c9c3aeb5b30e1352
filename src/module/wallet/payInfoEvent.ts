// The app event `payInfo`: a paid recharge tells the open pre-deposit account that its balance
// changed. Subscribers remove themselves when their screen closes.
type Listener = (value: unknown) => void;

const listeners = new Set<Listener>();

export const payInfo = {
  emit(value: unknown): void {
    for (const listener of [...listeners]) listener(value);
  },
  subscribe(listener: Listener): { remove(): void } {
    listeners.add(listener);
    return { remove: () => void listeners.delete(listener) };
  },
};
