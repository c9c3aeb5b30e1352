// Puts a time limit on a pending request: past the limit the timeout answer wins and the request's
// later outcome is dropped (it is not cancelled).
import { timeoutAnswer } from './clientAnswers';
import type { ApiResponse } from './types';

export function timeoutFetch<T>(pending: Promise<T>, limit: number): Promise<T | ApiResponse> {
  return new Promise<T | ApiResponse>((resolve, reject) => {
    const timer = setTimeout(() => resolve(timeoutAnswer()), limit);
    pending.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}
