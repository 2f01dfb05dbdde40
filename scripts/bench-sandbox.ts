// Measures how many flight searches per second the booking sandbox answers:
// a return trip for 9 passengers, repeated with some concurrency.
// npm run bench:sandbox [-- --requests 2000 --concurrency 16]   (SANDBOX_URL=... to measure a running sandbox)
import { Agent, request } from 'node:http';
import { startSandbox } from '../sandbox/server';

/**
 * A flag that is absent, comes last with no value, or holds text, zero or a negative number gives
 * the fallback, so callers always get a positive finite number.
 */
function arg(name: string, fallback: number): number {
  const i = process.argv.indexOf(name);
  const v = i >= 0 ? Number(process.argv[i + 1]) : fallback;
  return Number.isFinite(v) && v > 0 ? v : fallback;
}

/**
 * Keeping connections open spares most searches a new TCP handshake. With more than 64 workers,
 * the extra requests would queue in the agent, and that wait would count in their latency.
 */
const agent = new Agent({ keepAlive: true, maxSockets: 64 });

/**
 * Resolves for every HTTP status and rejects only on a connection error, so the caller has to
 * check the status itself.
 */
function post(
  url: string,
  body: unknown,
  headers: Record<string, string> = {},
): Promise<{ status: number; text: string }> {
  const payload = JSON.stringify(body);
  return new Promise((resolve, reject) => {
    const req = request(
      url,
      {
        method: 'POST',
        agent,
        headers: { 'Content-Type': 'application/json', userAgent: 'Android', ...headers },
      },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        // The chunks are joined before decoding, because a multi-byte character can be split
        // between two of them.
        res.on('end', () =>
          resolve({ status: res.statusCode ?? 0, text: Buffer.concat(chunks).toString('utf8') }),
        );
      },
    );
    req.on('error', reject);
    req.end(payload);
  });
}

/**
 * Takes the sample at a rank without interpolating, so the input must be in ascending order: for
 * 2000 samples, p95 reads index 1900. The cap keeps p = 100 inside the array.
 */
function percentile(sorted: number[], p: number): number {
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))];
}

async function run(
  label: string,
  base: string,
  total: number,
  concurrency: number,
  bodyFor: (i: number) => unknown,
  token: string,
) {
  const latencies: number[] = [];
  let bytes = 0;
  let next = 0;
  const started = process.hrtime.bigint();
  const worker = async () => {
    while (next < total) {
      // No await stands between the check and this increment, so no two workers take the same
      // index.
      const i = next++;
      const t0 = process.hrtime.bigint();
      const res = await post(`${base}/v1/travel/api/FlightsSearch`, bodyFor(i), { AuthToken: token });
      // A 200 answer without a cart id also counts as a failure. The throw rejects the Promise.all
      // below, so no figures are printed for that run.
      if (res.status !== 200 || !res.text.includes('"cartId"'))
        throw new Error(`search ${i} answered ${res.status}: ${res.text.slice(0, 200)}`);
      bytes += res.text.length;
      latencies.push(Number(process.hrtime.bigint() - t0) / 1e6);
    }
  };
  await Promise.all(Array.from({ length: concurrency }, worker));
  const seconds = Number(process.hrtime.bigint() - started) / 1e9;
  // Without the comparator, sort would order the numbers as text, with 10 before 9.
  latencies.sort((a, b) => a - b);
  process.stdout.write(
    `${label}: ${total} searches in ${seconds.toFixed(2)} s = ${(total / seconds).toFixed(0)} answers/s ` +
      `(p50 ${percentile(latencies, 50).toFixed(1)} ms, p95 ${percentile(latencies, 95).toFixed(1)} ms, ` +
      `${(bytes / total / 1024).toFixed(0)} KiB per answer)\n`,
  );
}

async function main(): Promise<void> {
  const total = arg('--requests', 2000);
  const concurrency = arg('--concurrency', 16);
  // Port 0 lets the system pick a free port.
  const running = process.env.SANDBOX_URL ? undefined : await startSandbox({ port: 0, seed: 'bench' });
  const base = (process.env.SANDBOX_URL ?? running!.url).replace(/\/+$/, '');
  try {
    const cartId = 'Bench00001';
    // The answer is a JSON string, so parsing strips its quotes. Both runs reuse this token with
    // the cart id it was requested for.
    const token = JSON.parse(
      (await post(`${base}/v1/travel/api/FlightsSearch/GetToken`, { CartId: cartId })).text,
    ) as string;
    const criteria = (departDate: string, returnDate: string, flightSortBy = 0) => ({
      departureAirportCode: 'CGK',
      cartID: cartId,
      arrivalAirportCode: 'DPS',
      tripType: 1,
      departDate,
      returnDate,
      isPackage: false,
      flightSortBy,
      userAgent: 'Android',
      cabin: 'ECONOMY',
      passengerCount: 9,
      passengerNumbers: { numAdults: 5, numChildren: 2, numInfants: 2 },
      isInternational: false,
      timeTitle: '',
    });
    process.stdout.write(
      `Sandbox at ${base}; return trip CGK-DPS, 5 adults 2 children 2 infants, concurrency ${concurrency}\n`,
    );
    await run(
      'same search repeated',
      base,
      total,
      concurrency,
      (i) => criteria('10/06/2030', '17/06/2030', [0, 1, 3, 4, 5][i % 5]),
      token,
    );
    // every search a new pair of days: the fares are generated each time
    const day = (n: number) => {
      // Counting in UTC keeps each step one calendar day whatever the local clock changes: n = 31
      // gives 01/02/2030.
      const d = new Date(Date.UTC(2030, 0, 1) + n * 86400_000);
      return `${String(d.getUTCDate()).padStart(2, '0')}/${String(d.getUTCMonth() + 1).padStart(2, '0')}/${d.getUTCFullYear()}`;
    };
    await run(
      'new dates every search',
      base,
      Math.min(total, 1000),
      concurrency,
      (i) => criteria(day(i), day(i + 3)),
      token,
    );
  } finally {
    // Kept-alive sockets go first, since an HTTP server's close can wait for open connections.
    agent.destroy();
    await running?.close();
  }
}

main().catch((err: unknown) => {
  process.stderr.write(`${err instanceof Error ? err.stack : String(err)}\n`);
  process.exit(1);
});
