/*
 * Runs the boarding-pass screen against the sandbox server and checks its cards, pills, empty
 * state, replaced and failed requests, and ways back. A typical test seeds a check-in session,
 * opens the screen by navigating to it with that session as `checkInData`, and waits for the
 * drawing to finish before it looks. The request counts rely on the sandbox being reset before
 * each test. Two smaller groups check how the session id is read and the separate screen that
 * shows just the empty state.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { CheckInData } from '../../core/models';
import { inAct, pressBack, renderWithProviders, settle } from '../../test';
import { startTestSandbox } from '../../test/sandbox';
import { seedCheckIn } from '../../../sandbox/control';
import { BoardingPass_1, sessionIdOf } from './BoardingPass_1';
import { Boarding_pass } from './Boarding_pass';

/**
 * Has to be called at the top level, because it registers the hooks that start, reset and close
 * the sandbox. `sandbox.base()` throws until the start hook has run, so it is called inside test
 * bodies or in functions that they run.
 */
const sandbox = startTestSandbox();
const CHECKIN_PATH = 'SkyraPssWebCheckin/api/checkin';

/**
 * Opens the boarding passes from another screen, as the app does (so the screen's back-key
 * listener comes after the navigator's); "CheckIn" is there for them to open.
 */
function openBoarding(checkInData?: unknown) {
  const view = renderWithProviders({
    routes: [{ name: 'Other' }],
    others: [{ name: 'NewBoarding', component: BoardingPass_1 }, 'CheckIn'],
  });
  // `act` also runs the screen's effect, so when there is a session id the request has started and
  // the spinner is on by the time this returns.
  act(() => view.navigation.navigate('NewBoarding', checkInData === undefined ? undefined : { checkInData }));
  return view;
}

/** Lets the screen's calls finish, drawing their answers, until `done` holds. */
async function drawnUntil(done: () => boolean): Promise<void> {
  // Stops at the first round in which `done` holds, and gives up after 60. The check that follows
  // then fails the test instead of letting it go on with a half-drawn screen.
  for (let round = 0; round < 60 && !done(); round += 1) await settle();
  expect(done()).toBe(true);
}

const spinnerGone = () => drawnUntil(() => screen.queryByTestId('spinner') === null);
/**
 * Takes the first text with " - " in each card, which is the flight line such as "NV702 CGK -
 * DPS", in list order. It reads the raw children, so that line has to stay a single string.
 */
const cardTexts = () =>
  screen
    .queryAllByTestId('boarding-pass-card')
    .map((card) => within(card).getAllByText(/ - /)[0].props.children);

describe('NewBoarding', () => {
  it('shows one card per passenger and segment holding a pass, and the pill of the card in view', async () => {
    // Two passengers on two segments give four cards, ordered by segment first and by passenger
    // within it.
    const data = await seedCheckIn(sandbox.base(), { passengers: 2, boardingPasses: 'all' });
    openBoarding(data);
    expect(screen.getByTestId('spinner')).toBeOnTheScreen();
    await spinnerGone();
    expect(cardTexts()).toEqual(['NV702 CGK - DPS', 'NV702 CGK - DPS', 'NV718 DPS - LOP', 'NV718 DPS - LOP']);
    expect(screen.getAllByText('Rina Wijaya')).toHaveLength(2);
    expect(screen.getAllByText('Flight')).toHaveLength(4);
    expect(screen.getByTestId('pill-0').props.accessibilityState).toEqual({ selected: true });

    await settle();
    // An offset of 1500 over a page width of 750 is page 2, so the third pill lights up. The 750
    // has to equal the window width that the screen divides by.
    fireEvent.scroll(screen.getByTestId('boarding-pager'), {
      nativeEvent: {
        contentOffset: { x: 750 * 2, y: 0 },
        contentSize: { width: 750 * 4, height: 600 },
        layoutMeasurement: { width: 750, height: 600 },
      },
    });
    expect(screen.getByTestId('pill-2').props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByTestId('pill-0').props.accessibilityState).toEqual({ selected: false });
    // `only` throws unless exactly one request came in, so this also shows that scrolling and
    // redrawing fetch nothing more.
    expect((await inAct(() => sandbox.only(CHECKIN_PATH))).body).toEqual({ sessionId: data.id });
    // the list's own batched drawing ends inside the test's steps
    await settle();
  });

  it('shows the cards of a one-passenger session, and only the passes it holds', async () => {
    openBoarding(await seedCheckIn(sandbox.base(), { passengers: 1, boardingPasses: 'some' }));
    await spinnerGone();
    expect(cardTexts()).toEqual(['NV702 CGK - DPS', 'NV718 DPS - LOP']);
    expect(screen.getAllByText('12A')).toHaveLength(1);
    expect(screen.getByText('From Soekarno-Hatta International Airport')).toBeOnTheScreen();
    await settle();
  });

  // The last column is the number of boarding-pass calls expected: 1 whenever the data has a
  // usable id, even if the call then fails, and 0 when there is none. The data are functions so
  // that the seeding runs inside the test, after the sandbox has been reset.
  it.each([
    [
      'a session whose passengers hold no pass yet',
      async () => seedCheckIn(sandbox.base(), { boardingPasses: 'none' }),
      1,
    ],
    ['an unknown session', async () => ({ id: 'no-such-session' }), 1],
    [
      'a failed call',
      async () => {
        await sandbox.fail({ path: CHECKIN_PATH, mode: 'status', status: 500 });
        return seedCheckIn(sandbox.base());
      },
      1,
    ],
    [
      'a malformed answer',
      async () => {
        await sandbox.fail({ path: CHECKIN_PATH, mode: 'malformed' });
        return seedCheckIn(sandbox.base());
      },
      1,
    ],
    ['check-in data without id', async () => ({ segments: [] }), 0],
    ['no check-in data', async () => undefined, 0],
  ])('shows the empty state, and no message, for %s', async (_, data, calls) => {
    openBoarding(await data());
    await spinnerGone();
    expect(await inAct(() => sandbox.received(CHECKIN_PATH))).toHaveLength(calls);
    expect(screen.getByTestId('no-boarding-passes')).toBeOnTheScreen();
    expect(screen.getByText('No Boarding Passes')).toBeOnTheScreen();
    expect(screen.queryByTestId('pill-0')).toBeNull();
  });

  it('drops the answer of a request that new params replaced, and ends the spinner only with the latest', async () => {
    const first = await seedCheckIn(sandbox.base(), { passengers: 1, boardingPasses: 'all' });
    const second = await seedCheckIn(sandbox.base(), { passengers: 2, boardingPasses: 'some' });
    // The first session's answer is held back until the second one has been drawn.
    const realFetch = globalThis.fetch;
    let releaseFirst: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (releaseFirst = resolve));
    const spy = jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
      const answer = await realFetch(input, init);
      // Waits after the real call, so the sandbox has already answered the first session and just
      // the delivery is late. Requests whose body lacks the first id pass straight through.
      if (String(init?.body).includes(first.id!)) await held;
      return answer;
    });
    try {
      const { navigation } = openBoarding(first);
      // The screen is already on top, so this changes its params instead of opening a second copy,
      // and both requests belong to the same mounted screen.
      act(() => navigation.navigate('NewBoarding', { checkInData: second as CheckInData }));
      // Three cards can come from the second session alone, as the first has one passenger on two
      // segments and would give two.
      await drawnUntil(() => cardTexts().length === 3);
      expect(screen.queryByTestId('spinner')).toBeNull();
      releaseFirst();
      await settle(undefined, { quietMs: 100 });
      expect(cardTexts()).toEqual(['NV702 CGK - DPS', 'NV702 CGK - DPS', 'NV718 DPS - LOP']);
      await settle();
    } finally {
      // In `finally`, so that a failed expectation does not leave the replaced `fetch` in place
      // for later tests.
      spy.mockRestore();
    }
  });

  it.each(['status', 'malformed', 'noanswer', 'refuse'] as const)(
    'keeps the previous cards when the next boarding-pass call fails (%s)',
    async (mode) => {
      const shown = await seedCheckIn(sandbox.base(), { passengers: 2, boardingPasses: 'some' });
      const next = await seedCheckIn(sandbox.base(), { passengers: 1, boardingPasses: 'all' });
      const { navigation } = openBoarding(shown);
      await drawnUntil(() => cardTexts().length === 3);
      const before = cardTexts();
      // Set after the first session's cards are drawn, so the failure hits the second call and
      // there are cards to keep.
      await inAct(() => sandbox.fail({ path: CHECKIN_PATH, mode, status: 500 }));
      act(() => navigation.navigate('NewBoarding', { checkInData: next as CheckInData }));
      await drawnUntil(() => screen.queryByTestId('spinner') === null);
      expect(await inAct(() => sandbox.received(CHECKIN_PATH))).toHaveLength(2);
      expect(cardTexts()).toEqual(before);
      expect(screen.queryByTestId('no-boarding-passes')).toBeNull();
    },
  );

  it.each([
    ['the back key', () => pressBack()],
    ['the header back arrow', () => fireEvent.press(screen.getByTestId('header-back'))],
  ])('opens CheckIn with %s', async (_, back) => {
    // Opened without params, so no request is made. CheckIn is not in the stack here and gets
    // opened anew.
    const { currentRoute } = openBoarding();
    await spinnerGone();
    back();
    expect(currentRoute()?.name).toBe('CheckIn');
  });

  it.each([
    ['the back key', () => pressBack()],
    ['the header back arrow', () => fireEvent.press(screen.getByTestId('header-back'))],
  ])('returns with %s to the check-in page it was opened from', async (_, back) => {
    const view = renderWithProviders({
      routes: [{ name: 'Other' }, { name: 'CheckIn' }],
      others: [{ name: 'NewBoarding', component: BoardingPass_1 }],
    });
    act(() => view.navigation.navigate('NewBoarding'));
    await spinnerGone();
    back();
    const names = view.navigation.getRootState()?.routes.map((r) => r.name);
    // The boarding screen is popped off and the existing CheckIn shows again. A plain push would
    // leave Other, CheckIn, NewBoarding, CheckIn.
    expect(names).toEqual(['Other', 'CheckIn']);
  });
});

describe('sessionIdOf', () => {
  // The id 0 must survive as "0", which a plain truthiness test would lose, while NaN and infinity
  // count as no id.
  it.each([
    ['a text id', { id: 'S-81' }, 'S-81'],
    ['a numeric id', { id: 4012 }, '4012'],
    ['a numeric id of 0', { id: 0 }, '0'],
    ['an id that is not a number', { id: Number.NaN }, ''],
    ['an endless id', { id: Number.POSITIVE_INFINITY }, ''],
    ['an id that is an object', { id: { value: 'S-81' } }, ''],
    ['no id', { pnr: 'ABC123' }, ''],
    ['a text param', 'S-81', ''],
    ['no param', null, ''],
  ])('reads %s', (_case, checkInData, expected) => {
    expect(sessionIdOf(checkInData)).toBe(expected);
  });
});

describe('BoardingPasses', () => {
  it.each([
    ['the back key', () => pressBack()],
    ['the header back button', () => fireEvent.press(screen.getByTestId('header-back'))],
  ])('always shows the empty state and goes back with %s', async (_, back) => {
    const { currentRoute } = renderWithProviders({
      routes: [{ name: 'Other' }, { name: 'BoardingPasses', component: Boarding_pass }],
    });
    await spinnerGone();
    expect(screen.getByText('No Boarding Passes')).toBeOnTheScreen();
    expect(screen.getByText('Your boarding passes will appear here.')).toBeOnTheScreen();
    expect(screen.getByTestId('icon-noBordingSvg')).toBeOnTheScreen();
    back();
    expect(currentRoute()?.name).toBe('Other');
  });
});
