// Starts the booking sandbox: npm run sandbox [-- --static <web build dir>]
import { startSandbox } from './server';

/**
 * Gives the argument right after the flag, or undefined when the flag is absent or comes last.
 */
function argValue(name: string): string | undefined {
  const i = process.argv.indexOf(name);
  return i >= 0 ? process.argv[i + 1] : undefined;
}

async function main(): Promise<void> {
  const port = Number(process.env.SANDBOX_PORT ?? 8787);
  // Text that is no number becomes NaN and fails the integer test, so a mistyped port stops the
  // start with a clear message.
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new Error(`SANDBOX_PORT is not a port: ${process.env.SANDBOX_PORT}`);
  const staticDir = argValue('--static');
  const sandbox = await startSandbox({ port, host: '127.0.0.1', seed: process.env.SANDBOX_SEED, staticDir });
  process.stdout.write(`Booking sandbox listening on ${sandbox.url}\n`);
  process.stdout.write(`  web API: ${sandbox.url}/v1/ and ${sandbox.url}/v2/\n`);
  if (staticDir) process.stdout.write(`  web app: ${sandbox.url}/ (from ${staticDir})\n`);
  // Exits only after the sandbox has finished closing.
  const stop = () => {
    sandbox.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// A failed start ends with its message on stderr and exit code 1, which a calling script can
// detect.
main().catch((err: unknown) => {
  process.stderr.write(`${err instanceof Error ? err.message : String(err)}\n`);
  process.exit(1);
});
