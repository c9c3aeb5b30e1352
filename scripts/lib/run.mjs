// Child-process helpers shared by the start, test and benchmark scripts.
import { spawn } from 'node:child_process';
import { fileURLToPath } from 'node:url';

export const REPO = fileURLToPath(new URL('../../', import.meta.url));

export function bin(name) {
  return `${REPO}node_modules/.bin/${name}`;
}

/** Runs a command with inherited output; resolves to its exit code, 124 when it was stopped
 * for running too long (never rejects). */
export function runCommand(command, args, { env = {}, timeoutMs = 0 } = {}) {
  return new Promise((resolve) => {
    const child = spawn(command, args, { cwd: REPO, env: { ...process.env, ...env }, stdio: 'inherit' });
    let timer;
    let timedOut = false;
    if (timeoutMs > 0) {
      timer = setTimeout(() => {
        console.error(`${command} ${args.join(' ')}: no end after ${timeoutMs / 1000} s, stopping it`);
        timedOut = true;
        child.kill('SIGTERM');
        setTimeout(() => child.kill('SIGKILL'), 5000).unref();
      }, timeoutMs);
    }
    child.on('error', (error) => {
      clearTimeout(timer);
      console.error(`${command}: ${error.message}`);
      resolve(127);
    });
    child.on('exit', (code, signal) => {
      clearTimeout(timer);
      resolve(timedOut ? 124 : (code ?? (signal ? 128 : 1)));
    });
  });
}
