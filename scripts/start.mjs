// `npm start`: the local backend and the Vite dev server of the chosen edition (APP_ID,
// APP_ENV; quillory and dev by default), until Ctrl-C.
import { spawn } from 'node:child_process';

import { bin, REPO } from './lib/run.mjs';

const env = {
  ...process.env,
  APP_ID: process.env.APP_ID || 'quillory',
  APP_ENV: process.env.APP_ENV || 'dev',
};
const appPort = env.APP_PORT || '8702';
const address = `http://127.0.0.1:${appPort}`;

const children = [
  spawn(process.execPath, ['--import', 'tsx', 'devserver/main.ts'], { cwd: REPO, env, stdio: 'inherit' }),
  spawn(bin('vite'), [], { cwd: REPO, env, stdio: ['inherit', 'pipe', 'inherit'] }),
];

let announced = false;
// Vite's stdout is piped so that its ready line can be seen; each chunk must be written on here or
// it would not reach the terminal.
children[1].stdout.on('data', (chunk) => {
  process.stdout.write(chunk);
  if (!announced && /ready in/i.test(String(chunk))) {
    announced = true;
    console.log(`\nEdition ${env.APP_ID}, environment ${env.APP_ENV}. Open ${address} (Ctrl-C stops).\n`);
  }
});

let stopping = false;
/**
 * The first call decides the exit code: after Ctrl-C it stays 0 whatever the children return.
 * Setting `process.exitCode` rather than exiting leaves the children time to end.
 */
function stopAll(code) {
  if (stopping) return;
  stopping = true;
  for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
  process.exitCode = code;
}
// Either child ending stops the other; one ended by a signal has a null code, taken as 0.
for (const child of children) child.on('exit', (code) => stopAll(code ?? 0));
process.on('SIGINT', () => stopAll(0));
process.on('SIGTERM', () => stopAll(0));
