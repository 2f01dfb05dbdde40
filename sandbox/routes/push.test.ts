/*
 * These tests run against one real sandbox that they all share. Messages go in through the control
 * route, and a small event-stream client collects what comes out. A test opens a page with listen,
 * awaits ready, posts or polls until the expected events have arrived, then closes the page.
 */
import http from 'node:http';

import { startSandbox, type RunningSandbox } from '../server';

let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
});
afterAll(() => sandbox.close());
// The queue lives as long as the sandbox, so a message left waiting by one test would otherwise
// reach the first page of the next.
beforeEach(() => post('/__control/reset', {}));

async function post(path: string, body: unknown) {
  const res = await fetch(`${sandbox.url}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: res.status, body: await res.json() };
}

/** Opens the feed as the web build does and collects its events. */
function listen(token: string) {
  const events: { kind: string; message: unknown }[] = [];
  let req: http.ClientRequest;
  const ready = new Promise<void>((resolve, reject) => {
    req = http.get(
      `${sandbox.url}/ext/push/events?token=${token}`,
      { headers: { Accept: 'text/event-stream' } },
      (res) => {
        let buffer = '';
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => {
          buffer += chunk;
          let end: number;
          // A chunk may hold half an event or several at once. Text stays in the buffer until the
          // blank line that ends a block arrives, and the loop then takes out every complete
          // block.
          while ((end = buffer.indexOf('\n\n')) >= 0) {
            const block = buffer.slice(0, end);
            buffer = buffer.slice(end + 2);
            const data = block.split('\n').find((l) => l.startsWith('data: '));
            if (block.includes('event: push') && data) events.push(JSON.parse(data.slice(6)));
            // The server writes this line before any queued message, so ready says only that the
            // page is connected. Events still have to be waited for.
            if (block.startsWith(': connected')) resolve();
          }
        });
      },
    );
    req.on('error', reject);
  });
  return { events, ready, close: () => req.destroy() };
}

const until = async (check: () => boolean) => {
  // Gives up after about a second (100 waits of 10 ms) without throwing, so the expect that
  // follows reports what is missing.
  for (let i = 0; i < 100 && !check(); i += 1) await new Promise((r) => setTimeout(r, 10));
};

describe('push feed', () => {
  it('delivers queued messages, in order, to the next page that connects', async () => {
    await post('/__control/push', { kind: 'opened', message: { data: { Origin: 'CGK' } } });
    await post('/__control/push', { kind: 'foreground', message: { notification: { title: 'B' } } });
    const page = listen('t1');
    await page.ready;
    await until(() => page.events.length === 2);
    expect(page.events).toEqual([
      { kind: 'opened', message: { data: { Origin: 'CGK' } } },
      { kind: 'foreground', message: { notification: { title: 'B' } } },
    ]);
    page.close();
  });

  it('sends to connected pages at once, only to the one named by its token', async () => {
    const a = listen('a');
    const b = listen('b');
    // Both pages must be connected before the post, or the message would be queued and the answer
    // would be delivered 0.
    await Promise.all([a.ready, b.ready]);
    expect((await post('/__control/push', { kind: 'foreground', message: {}, token: 'b' })).body).toEqual({
      delivered: 1,
      queued: false,
    });
    await until(() => b.events.length === 1);
    expect([a.events.length, b.events.length]).toEqual([0, 1]);
    a.close();
    b.close();
  });

  it('a reset drops the queue', async () => {
    await post('/__control/push', { kind: 'opened', message: {} });
    await post('/__control/reset', {});
    const page = listen('t2');
    await page.ready;
    // Polling cannot prove that nothing comes, so the test allows a fixed time for a stray event
    // to show up.
    await new Promise((r) => setTimeout(r, 50));
    expect(page.events).toEqual([]);
    page.close();
  });

  it.each([
    ['an unknown kind', { kind: 'silent', message: {} }],
    ['no message', { kind: 'opened' }],
    ['a message that is not a record', { kind: 'opened', message: 'hi' }],
  ])('refuses %s', async (_, body) => {
    expect((await post('/__control/push', body)).status).toBe(400);
  });

  it('answers a plain request for the feed with an error, not an endless stream', async () => {
    const res = await fetch(`${sandbox.url}/ext/push/events`);
    expect(res.status).toBe(406);
  });
});
