// Command line of the local backend: `npm run devserver` (MALL_PORT, H5_PORT, FOREIGN_PORT, APP_PORT).
import {
  appOriginsFor,
  DEFAULT_APP_PORT,
  DEFAULT_FOREIGN_PORT,
  DEFAULT_H5_PORT,
  DEFAULT_MALL_PORT,
  startDevServer,
} from './server';

/**
 * An unset or empty variable gives the fallback. Number must accept the whole text, so "8702x"
 * becomes NaN and throws, as do "80.5" and 65536; 0 is allowed.
 */
function port(name: string, fallback: number): number {
  const text = process.env[name];
  if (!text) return fallback;
  const value = Number(text);
  if (!Number.isInteger(value) || value < 0 || value > 65535) {
    throw new Error(`${name} must be a port number; got "${text}"`);
  }
  return value;
}

async function main() {
  // The ports are read before the server starts, so a bad one rejects main with nothing opened.
  const server = await startDevServer({
    mallPort: port('MALL_PORT', DEFAULT_MALL_PORT),
    h5Port: port('H5_PORT', DEFAULT_H5_PORT),
    foreignPort: port('FOREIGN_PORT', DEFAULT_FOREIGN_PORT),
    appOrigins: appOriginsFor(port('APP_PORT', DEFAULT_APP_PORT)),
  });
  console.log(`devserver: mall ${server.mallUrl}  h5 ${server.h5Url}  foreign h5 ${server.foreignUrl}`);
  // The exit waits for the server to close, and a failed close gives exit code 1.
  const stop = () => {
    server.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error('devserver: could not start:', error instanceof Error ? error.message : error);
  process.exit(1);
});
