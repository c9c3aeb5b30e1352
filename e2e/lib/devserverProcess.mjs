// Runs the local backend as a child process (through tsx) for browser tests and the benchmark.
import { spawn } from 'node:child_process';
import { fileURLToPath } from 'node:url';

const REPO = fileURLToPath(new URL('../../', import.meta.url));

export const MALL_PORT = Number(process.env.MALL_PORT ?? 8700);
export const H5_PORT = Number(process.env.H5_PORT ?? 8701);
export const APP_PORT = Number(process.env.APP_PORT ?? 8702);
/** The kit's browser-test page (dist-kit/), served by the test runner. */
export const KIT_PORT = Number(process.env.KIT_PORT ?? 8703);

/** Starts the devserver; resolves once it listens, rejects with its output when it exits. */
export function startDevserver({ mallPort = MALL_PORT, h5Port = H5_PORT, appPort = APP_PORT } = {}) {
  const child = spawn(process.execPath, ['--import', 'tsx', 'devserver/main.ts'], {
    cwd: REPO,
    env: { ...process.env, MALL_PORT: String(mallPort), H5_PORT: String(h5Port), APP_PORT: String(appPort) },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  const collect = (chunk) => {
    output += chunk;
    if (output.length > 20000) output = output.slice(-20000);
  };
  child.stdout.on('data', collect);
  child.stderr.on('data', collect);
  // A runner that dies (an uncaught error in a test) must not leave the ports taken.
  const killOnExit = () => child.kill('SIGTERM');
  process.once('exit', killOnExit);
  child.once('exit', () => process.off('exit', killOnExit));

  const stop = () =>
    new Promise((resolve) => {
      if (child.exitCode !== null || child.signalCode !== null) return resolve();
      child.once('exit', () => resolve());
      child.kill('SIGTERM');
    });

  return new Promise((resolve, reject) => {
    const onExit = (code) =>
      reject(new Error(`devserver exited (${code}) before it was ready:\n${output.trim()}`));
    child.once('exit', onExit);
    const ready = () => {
      if (!output.includes('devserver: mall')) return;
      child.stdout.off('data', ready);
      child.off('exit', onExit);
      resolve({
        mallUrl: `http://127.0.0.1:${mallPort}`,
        h5Url: `http://127.0.0.1:${h5Port}`,
        output: () => output,
        stop,
      });
    };
    child.stdout.on('data', ready);
  });
}
