// A backend stand-in for unit tests that holds every reply until the test releases it, in any
// order: for the newest-reply gate and for presses tapped again while their reply is out.
import { setTransport, type TransportRequest } from '../core/net/transport';

export interface HeldRequest {
  request: TransportRequest;
  reply(value: unknown): void;
}

export function installHeldTransport(): HeldRequest[] {
  const held: HeldRequest[] = [];
  setTransport({
    send: (request) =>
      new Promise((resolve) => {
        held.push({
          request,
          reply: (value) => resolve({ status: 200, text: async () => JSON.stringify(value) }),
        });
      }),
  });
  return held;
}
