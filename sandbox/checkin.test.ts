import type { CheckInSession } from '../src/core/models';
import { resetSandbox, seedCheckIn } from './control';
import { startSandbox, type RunningSandbox } from './server';
import { client, type Client } from './testing';

let sandbox: RunningSandbox;
let api: Client;

beforeAll(async () => {
  sandbox = await startSandbox({
    port: Number(process.env.SANDBOX_PORT ?? 0),
    now: () => Date.UTC(2027, 0, 1),
  });
  api = client(sandbox.url);
});
afterAll(() => sandbox.close());
beforeEach(() => resetSandbox(sandbox.url));

const checkIn = (sessionId: string) =>
  api.post<CheckInSession>('v1/SkyraPssWebCheckin/api/checkin', { sessionId });

/** Per segment, the first names of the passengers holding a boarding pass. */
const holders = (session: CheckInSession) =>
  session.segments!.map((s) => s.passengers!.filter((p) => p.boardingPass).map((p) => p.firstName));

describe('seeded check-in sessions', () => {
  it.each([
    ['some', 2, [['Rina', 'Adi'], ['Rina']], [true, false]],
    [
      'all',
      3,
      [
        ['Rina', 'Adi', 'Bima'],
        ['Rina', 'Adi', 'Bima'],
      ],
      [true, true],
    ],
    ['none', 1, [[], []], [false, false]],
  ] as const)('with %s boarding passes for %i passengers', async (boardingPasses, passengers, held, open) => {
    const data = await seedCheckIn(sandbox.url, { boardingPasses, passengers });
    expect(data.passengers!.map((p) => p.number)).toEqual([1, 2, 3].slice(0, passengers));
    expect(data.segments!.map((s) => s.isAvailableForCheckIn)).toEqual(open);
    expect(data.segments!.map((s) => s.departureDateTime)).toEqual([
      '2027-01-02T07:35:00',
      '2027-01-02T13:10:00',
    ]);

    const answer = await checkIn(data.id!);
    expect(answer.body.sessionId).toBe(data.id);
    expect(answer.body.segments!.map((s) => `${s.departurePortCode}-${s.arrivalPortCode}`)).toEqual([
      'CGK-DPS',
      'DPS-LOP',
    ]);
    expect(holders(answer.body)).toEqual(held);
  });

  it('answers an error and no session for an id it does not know', async () => {
    await seedCheckIn(sandbox.url);
    const answer = await checkIn('no-such-session');
    expect(answer.body.sessionId).toBeUndefined();
    expect(answer.body.error?.message).toBeTruthy();
  });

  it.each([{ passengers: 0 }, { passengers: 5 }, { boardingPasses: 'half' }, { other: 1 }])(
    'refuses the seed %p',
    async (body) => {
      expect((await api.post('__control/checkin-session', body)).status).toBe(400);
    },
  );
});
