// npm start: builds the web app, starts the booking sandbox serving it, prints the address.
import { buildAndServe } from './webBuild';

async function main(): Promise<void> {
  const port = Number(process.env.SANDBOX_PORT || 8787);
  if (!Number.isInteger(port) || port <= 0 || port > 65535) {
    throw new Error(`SANDBOX_PORT must be a port number, not "${process.env.SANDBOX_PORT}"`);
  }
  const sandbox = await buildAndServe(port);
  console.log(`\nNuvoraAir is running at ${sandbox.url}/  (booking sandbox and web app; Ctrl+C stops)`);
  const stop = () => {
    void sandbox.close().finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((err: unknown) => {
  console.error(err instanceof Error ? err.message : err);
  process.exit(1);
});
