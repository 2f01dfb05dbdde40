// Test support: the sandbox on the port the development settings point at, and what it received.
import {
  failNext,
  receivedRequests,
  resetSandbox,
  type FailRequest,
  type RecordedRequest,
} from '../../sandbox/control';
import { startSandbox, type RunningSandbox } from '../../sandbox/server';
import { inAct } from './render';

/** The request headers that the app itself sets (transport headers of the client left out). */
export const APP_HEADERS = ['content-type', 'useragent', 'authtoken', 'cookie'] as const;

export function appHeadersOf(request: RecordedRequest): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const name of APP_HEADERS) if (request.headers[name] !== undefined) out[name] = request.headers[name];
  return out;
}

/** Starts the sandbox before the file's tests and resets it before each. */
export function startTestSandbox() {
  let running: RunningSandbox | undefined;
  beforeAll(async () => {
    running = await startSandbox({ port: Number(process.env.SANDBOX_PORT) });
  });
  afterAll(async () => {
    await running?.close();
  });
  beforeEach(async () => {
    await resetSandbox(base());
  });
  const base = () => {
    if (!running) throw new Error('The sandbox is not running');
    return running.url;
  };
  // A look at the sandbox runs inside act(): what a screen draws while the answer comes (a list's
  // next batch, an answer of its own) belongs to the test step.
  return {
    base,
    fail: (rule: FailRequest) => inAct(() => failNext(base(), rule)),
    /** The requests received for one endpoint path. */
    received: (path: string) => inAct(() => receivedRequests(base(), path)),
    /** The one request received for an endpoint path. */
    async only(path: string): Promise<RecordedRequest> {
      const list = await inAct(() => receivedRequests(base(), path));
      if (list.length !== 1) throw new Error(`Expected one request to ${path}, got ${list.length}`);
      return list[0];
    },
  };
}
