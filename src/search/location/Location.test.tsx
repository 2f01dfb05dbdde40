/*
 * Drives the airport search screen against a local sandbox server and a test SQLite database, from
 * opening it to the pick arriving at the form. A test opens the search through openSearch, then
 * calls reportConnection, because the screen loads its airports only on a connected report; after
 * that it types, presses rows and reads the route stack or the stored picks. The sandbox is shared
 * by all tests, while its state and the database are reset before each one. The last group draws
 * AirportLocation directly with hand-made sections, to check its rows and their memoisation
 * without any loading.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter, StyleSheet } from 'react-native';

import { failNext, receivedRequests, resetSandbox } from '../../../sandbox/control';
import { startSandbox, type RunningSandbox } from '../../../sandbox/server';
import { recordCommits } from '../../../jest/commits';
import { resetSqliteDatabases } from '../../../jest/expoSqlite';
import { setI18nConfig } from '../../core/i18n';
import { Lcolors } from '../../core/navigation/themes';
import { GetAllData, InsertData } from './recentPicks';
import { Location } from './Location';
import { AirportLocation } from './AirportLocation';
import type { AirportRecord, AirportSection } from '../types';
import { Placeholder, renderWithProviders } from '../../test';
import { holdNextAnswer } from '../../test/sandbox';

let sandbox: RunningSandbox;
beforeAll(async () => {
  setI18nConfig('en');
  sandbox = await startSandbox({ port: Number(process.env.SANDBOX_PORT) });
});
afterAll(() => sandbox.close());
// Picks and sandbox state would otherwise leak from test to test: the expected row id 4 and the
// count of exactly one request both depend on a fresh start.
beforeEach(async () => {
  resetSqliteDatabases();
  await resetSandbox(sandbox.url);
});

/** The connection report the screen subscribed to last. */
const reportConnection = async (isConnected: boolean) => {
  // The mock keeps a call for each subscription, so the last one belongs to the screen opened most
  // recently. Call this only after the search is open, or there may be no listener to take.
  const calls = (NetInfo.addEventListener as jest.Mock).mock.calls;
  const listener = calls[calls.length - 1][0] as (state: { isConnected: boolean }) => void;
  await act(async () => listener({ isConnected }));
};

// The search opens over the form with another screen between them, so going back one screen and
// going back to the form differ.
async function openSearch(type?: string) {
  const view = renderWithProviders({
    routes: [
      { name: 'BookFlightScreen', component: Placeholder },
      { name: 'Other', component: Placeholder },
    ],
    others: [{ name: 'Location', component: Location }],
  });
  // Without a type the route gets no params at all, which is a case of its own: the header then
  // reads as for DESTINATION.
  await act(async () => view.navigation.navigate('Location', type ? { type } : undefined));
  return view;
}

/**
 * The whole stack, bottom first. It tells a return to the existing form from a second form pushed
 * on top, which currentRoute alone cannot.
 */
const routeNames = (view: Awaited<ReturnType<typeof openSearch>>) =>
  view.navigation.getRootState()?.routes.map((route) => route.name);

const sectionLetters = () => screen.queryAllByTestId(/^section-/).map((node) => node.props.children);

/**
 * Types the term before looking for the row, since the unfiltered view does not hold every airport
 * and the wanted one may not be drawn yet. Both lookups wait, so the helper can be called while
 * the screen is still settling.
 */
async function pick(code: string, term: string) {
  await screen.findByTestId('airport-search');
  fireEvent.changeText(screen.getByTestId('airport-search'), term);
  fireEvent.press(await screen.findByTestId(`airport-${code}`));
}

describe('airport search', () => {
  it.each(['records', 'tostring'] as const)(
    'draws the rows it can read when the names come as %s, and a row still picks',
    async (variant) => {
      // Set up before the connected report, because that report starts the request this answer is
      // meant for.
      await failNext(sandbox.url, {
        path: 'location/locationsearchservice/getallcities',
        mode: 'hostile',
        variant,
        keys: ['airportName', 'cityDesc', 'country'],
      });
      const { currentRoute } = await openSearch('ORGIN');
      await reportConnection(true);
      await screen.findByTestId('airport-CGK');
      // A name that cannot be read is written as empty text, leaving ' (CGK)'; the text query
      // trims the blank before it compares.
      expect(screen.getByText('(CGK)')).toBeTruthy();
      // Searches the whole drawn tree, so an object turned into text in any row would be found,
      // not only in the CGK one.
      expect(JSON.stringify(screen.toJSON())).not.toMatch(/\[object/);
      fireEvent.press(screen.getByTestId('airport-CGK'));
      await waitFor(() => expect(currentRoute()?.name).toBe('BookFlightScreen'));
    },
  );

  it('draws the airports of a list that also holds entries that are no records', async () => {
    // the sandbox's own list, cut to its Jakarta record with a null and a number around it
    const realFetch = globalThis.fetch;
    // The replacement calls the fetch saved above; calling globalThis.fetch here would run into
    // the spy again without end.
    const spy = jest.spyOn(globalThis, 'fetch').mockImplementation(async (...args) => {
      const answer = await realFetch(...args);
      const url = args[0] instanceof Request ? args[0].url : String(args[0]);
      if (!url.includes('location/locationsearchservice/getallcities')) return answer;
      const list = (await answer.json()) as { airportCode: string }[];
      const bent = [null, list.find((airport) => airport.airportCode === 'CGK'), 42];
      // The body of the first answer has been read by json() and cannot be read twice, so the
      // changed list needs a new Response.
      return new Response(JSON.stringify(bent), { headers: { 'Content-Type': 'application/json' } });
    });
    try {
      await openSearch('ORGIN');
      await reportConnection(true);
      expect(await screen.findByTestId('airport-CGK')).toBeTruthy();
      // The search runs over the same list as the first drawing, so it too has to get past the
      // null and the 42.
      fireEvent.changeText(screen.getByTestId('airport-search'), 'jakarta');
      expect(screen.getByTestId('airport-CGK')).toHaveTextContent(
        /Soekarno-Hatta International Airport \(CGK\)/,
      );
    } finally {
      // Restored even when an expectation fails, so that later tests do not load the changed list.
      spy.mockRestore();
    }
  });

  it('loads on a connected report only, shows sorted sections and searches the list', async () => {
    await openSearch('ORGIN');
    expect(screen.getByText('Departing From')).toBeTruthy();
    await reportConnection(false);
    // Nothing has been typed, so the line ends after 'for' with at most a blank. Its presence
    // shows that a disconnected report loaded no airports.
    expect(screen.getByText(/^No results found for\s*$/)).toBeTruthy();

    expect(screen.getByTestId('airport-search').props.value).toBe('');
    await reportConnection(true);
    await screen.findByTestId('airport-CGK');
    // no picks stored yet: no heading for them
    expect(screen.queryByText('Recent searches')).toBeNull();
    const letters = sectionLetters();
    // With one or two sections the order check below would prove little.
    expect(letters.length).toBeGreaterThan(3);
    // Sorts a copy, because sort() works in place and would otherwise compare the list with
    // itself.
    expect([...letters].sort()).toEqual(letters);

    fireEvent.changeText(screen.getByTestId('airport-search'), 'jakarta');
    expect(screen.getByTestId('airport-CGK')).toBeTruthy();
    expect(screen.queryByTestId('airport-DPS')).toBeNull();

    fireEvent.changeText(screen.getByTestId('airport-search'), 'zz#');
    expect(screen.getByText('No results found for zz#')).toBeTruthy();

    fireEvent.changeText(screen.getByTestId('airport-search'), '');
    expect(screen.getByTestId('airport-DPS')).toBeTruthy();
  });

  // This holds only while several things stay together: AirportRow is memoised, rowKeys keys rows
  // by code, sameSection accepts a rebuilt section with the same records, and the screen passes
  // the same onNavigation each time. A handler created anew on each key press would redraw every
  // row.
  it('redraws on a key press only the rows that came into the list, not the header', async () => {
    await openSearch('ORGIN');
    await reportConnection(true);
    await screen.findByTestId('airport-CGK');
    const type = (term: string) =>
      recordCommits(() => fireEvent.changeText(screen.getByTestId('airport-search'), term));
    // Counts over all commits of one key press, so a row drawn in two commits counts twice and
    // would break the exact numbers below.
    const rowsDrawn = (commits: string[][]) => commits.flat().filter((p) => p.endsWith('AirportRow')).length;
    const rowsShown = () => screen.queryAllByTestId(/^airport-/).length;

    expect((await type('I')).flat().filter((p) => p.includes('Header1'))).toEqual([]);
    await type('IN');
    const wide = rowsShown();
    // Narrowing the search keeps the rows that stay as they were.
    expect(rowsDrawn(await type('INT'))).toBe(0);
    // The narrow list must be neither empty nor as long as the wide one, or the last count would
    // prove nothing. If 'IN' showed 12 rows and 'INT' 5, widening again would have to draw exactly
    // 7.
    const narrow = rowsShown();
    expect(narrow).toBeGreaterThan(0);
    expect(narrow).toBeLessThan(wide);
    // Widening it again draws the rows that come back, and no other.
    expect(rowsDrawn(await type('IN'))).toBe(wide - narrow);
    // The list lays out its cells a moment later.
    await act(() => new Promise((done) => setTimeout(done, 50)));
  });

  it('keeps the lists when the airport list cannot be fetched, recent picks stored or not', async () => {
    await InsertData('Location', {
      airportCode: 'CGK',
      airportName: 'Soekarno-Hatta',
      cityDesc: 'Jakarta',
      country: 'Indonesia',
      countryCode: 'ID',
    });
    await openSearch('DESTINATION');
    expect(screen.getByText('Arriving in')).toBeTruthy();
    await failNext(sandbox.url, { path: 'location/locationsearchservice/getallcities', mode: 'malformed' });
    await reportConnection(true);
    // The error screen and the untouched screen look alike, so the request itself is the proof
    // that a load was tried.
    await waitFor(async () =>
      expect(await receivedRequests(sandbox.url, 'location/locationsearchservice/getallcities')).toHaveLength(
        1,
      ),
    );
    // The request count says nothing about the answer having been handled; the pause gives it
    // time, so the checks for absence do not pass too early.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(screen.getByText(/^No results found for\s*$/)).toBeTruthy();
    // The stored CGK pick stays hidden because AirportLocation draws the recent picks inside the
    // list view, which gives way to the no-results line when there are no airports.
    expect(screen.queryByText('Recent searches')).toBeNull();
  });

  it('keeps a pasted text that matches nothing within a few lines of the screen', async () => {
    await openSearch('ORGIN');
    await reportConnection(true);
    await screen.findByTestId('airport-CGK');
    // one endless word, as a paste can be: unbounded, its line grew past the screen's edge
    const pasted = `${'W'.repeat(2000)}<b>x</b>`;
    fireEvent.changeText(screen.getByTestId('airport-search'), pasted);
    const line = screen.getByTestId('no-results');
    // The full text is still in the tree and its tags are shown as plain characters; only the
    // drawing is cut, by numberOfLines.
    expect(line).toHaveTextContent(`No results found for ${pasted}`);
    expect(line.props.numberOfLines).toBe(3);
    // The parent centres its children, so without stretch the line would take its width from the
    // text and not from the screen.
    expect(StyleSheet.flatten(line.props.style)).toMatchObject({ alignSelf: 'stretch' });
  });

  it('returns the pick to the form and offers the three latest picks, newest first, one per airport', async () => {
    const view = await openSearch('ORGIN');
    await reportConnection(true);
    await screen.findByTestId('airport-CGK');

    await pick('CGK', 'CGK');
    await waitFor(() => expect(view.currentRoute()?.name).toBe('BookFlightScreen'));
    expect(view.currentRoute()?.params).toMatchObject({ item: { airportCode: 'CGK', cityDesc: 'Jakarta' } });
    // The screen called Other is gone as well: a pick returns to the form already at the bottom of
    // the stack.
    expect(routeNames(view)).toEqual(['BookFlightScreen']);

    // DPS comes twice on purpose, with two other airports between, to show what a repeated pick
    // does to the order.
    for (const [code, term] of [
      ['DPS', 'DPS'],
      ['SUB', 'SUB'],
      ['KNO', 'KNO'],
      ['DPS', 'DPS'],
    ]) {
      await act(async () => view.navigation.navigate('Location', { type: 'DESTINATION' }));
      // Each visit opens the search anew, so it needs its own connected report before it loads.
      await reportConnection(true);
      await screen.findByTestId('airport-CGK');
      await pick(code, term);
      await waitFor(() => expect(view.currentRoute()?.name).toBe('BookFlightScreen'));
    }

    // Storage runs from oldest to newest. The second DPS pick replaced the first and moved to the
    // end, and CGK is still stored although it is now too old to be offered.
    expect((await GetAllData('Location'))?.map((row) => row.airportCode)).toEqual([
      'CGK',
      'SUB',
      'KNO',
      'DPS',
    ]);

    await act(async () => view.navigation.navigate('Location', { type: 'ORGIN' }));
    await reportConnection(true);
    await screen.findByTestId('airport-CGK');
    expect(screen.getByText('Recent searches')).toBeTruthy();
    expect(screen.queryAllByTestId(/^recent-/).map((node) => node.props.testID)).toEqual([
      'recent-DPS',
      'recent-KNO',
      'recent-SUB',
    ]);

    // A recent pick travels to the form with its row id.
    fireEvent.press(screen.getByTestId('recent-KNO'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('BookFlightScreen'));
    // The picks were inserted as CGK 1, DPS 2, SUB 3, KNO 4 and DPS 5, so KNO keeps id 4 after the
    // earlier DPS row is gone.
    expect(view.currentRoute()?.params).toMatchObject({ item: { airportCode: 'KNO', id: 4 } });
  });

  it('keeps one recent row per airport code when the same airport comes again under another name', async () => {
    await InsertData('Location', {
      airportCode: 'CGK',
      airportName: 'Jakarta old terminal name',
      cityDesc: 'Jakarta',
      country: 'Indonesia',
      countryCode: 'ID',
    });
    const view = await openSearch('ORGIN');
    await reportConnection(true);
    await pick('CGK', 'CGK');
    await waitFor(() => expect(view.currentRoute()?.name).toBe('BookFlightScreen'));
    // The airport code decides what counts as the same airport, and the newer record wins: the old
    // name is replaced, not kept beside the new one.
    expect((await GetAllData('Location'))?.map((row) => [row.airportCode, row.airportName])).toEqual([
      ['CGK', 'Soekarno-Hatta International Airport'],
    ]);
  });

  it('stores a pick once when its row is tapped twice in one moment', async () => {
    const view = await openSearch('ORGIN');
    await reportConnection(true);
    fireEvent.changeText(await screen.findByTestId('airport-search'), 'DPS');
    const row = await screen.findByTestId('airport-DPS');
    fireEvent.press(row);
    // The second press comes before anything is awaited, so the first one's storing and navigation
    // cannot have finished.
    fireEvent.press(row);
    await waitFor(() => expect(view.currentRoute()?.name).toBe('BookFlightScreen'));
    expect((await GetAllData('Location'))?.map((r) => r.airportCode)).toEqual(['DPS']);
  });

  it('goes back to the form without an airport on the back key', async () => {
    const view = await openSearch('ORGIN');
    // This is the event React Native sends for the Android back key. No connection is reported
    // first, so leaving also has to work with no airports loaded.
    await act(async () => DeviceEventEmitter.emit('hardwareBackPress'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('BookFlightScreen'));
    // A pick would arrive as params.item; leaving without one hands over no params object at all.
    expect(view.currentRoute()?.params).toBeUndefined();
    // the form that opened the search, not a new one on top of the stack
    expect(routeNames(view)).toEqual(['BookFlightScreen']);
  });

  it('goes back one screen with the header arrow', async () => {
    const view = await openSearch();
    expect(screen.getByText('Arriving in')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-back'));
    // The arrow goes to the screen just below, while the back key and a pick go all the way to the
    // form.
    await waitFor(() => expect(view.currentRoute()?.name).toBe('Other'));
  });

  it('shows the recent picks over the list, hides them while a search is typed and brings them back when it is cleared', async () => {
    await InsertData('Location', {
      airportCode: 'KNO',
      airportName: 'Kualanamu',
      cityDesc: 'Medan',
      country: 'Indonesia',
      countryCode: 'ID',
    });
    await openSearch('ORGIN');
    await reportConnection(true);
    await screen.findByTestId('airport-CGK');
    expect(screen.getByTestId('recent-KNO')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('airport-search'), 'DPS');
    expect(screen.queryByText('Recent searches')).toBeNull();
    // The search for DPS has results, so the list view is still drawn; it is onSearch that hides
    // the recent picks here.
    expect(screen.queryByTestId('recent-KNO')).toBeNull();
    fireEvent.changeText(screen.getByTestId('airport-search'), '');
    expect(screen.getByText('Recent searches')).toBeTruthy();
    expect(screen.getByTestId('recent-KNO')).toBeTruthy();
  });

  it('shows its loading sign in place of the list until the airport list has come', async () => {
    await openSearch('ORGIN');
    // The hold must be in place before the connected report, which sends the request.
    const held = holdNextAnswer('location/locationsearchservice/getallcities');
    try {
      await reportConnection(true);
      // Once the request is out and its answer held back, the loading state is certain and the
      // checks below do not depend on timing.
      await waitFor(() => expect(held.sent()).toBe(true));
      expect(screen.getByTestId('airport-loading')).toBeTruthy();
      // The airport list is still empty at this point, and the no-results line would wrongly tell
      // the user that nothing matched.
      expect(screen.queryByTestId('no-results')).toBeNull();
      held.release();
      expect(await screen.findByTestId('airport-CGK')).toBeTruthy();
      expect(screen.queryByTestId('airport-loading')).toBeNull();
    } finally {
      held.restore();
    }
  });

  it('keeps the last good list when a later load answers an empty list', async () => {
    await openSearch('ORGIN');
    await reportConnection(true);
    await screen.findByTestId('airport-CGK');
    const realFetch = globalThis.fetch;
    // Installed after the first load, so only the later one gets the empty list; other addresses
    // go on to the real fetch.
    const spy = jest.spyOn(globalThis, 'fetch').mockImplementation(async (...args) => {
      const url = args[0] instanceof Request ? args[0].url : String(args[0]);
      if (!url.includes('location/locationsearchservice/getallcities')) return realFetch(...args);
      return new Response('[]', { headers: { 'Content-Type': 'application/json' } });
    });
    try {
      await reportConnection(true);
      // Waiting for the call comes first: a missing loading sign alone could also mean that the
      // second load has not begun.
      await waitFor(() => expect(spy).toHaveBeenCalled());
      await waitFor(() => expect(screen.queryByTestId('airport-loading')).toBeNull());
    } finally {
      spy.mockRestore();
    }
    expect(screen.getByTestId('airport-CGK')).toBeTruthy();
    // A new search must find DPS too, which shows that the searched list survived and not just the
    // rows already drawn.
    fireEvent.changeText(screen.getByTestId('airport-search'), 'DPS');
    expect(screen.getByTestId('airport-DPS')).toBeTruthy();
  });
});

describe('airport rows', () => {
  // The overrides are spread last, so { country: undefined } really removes the country instead of
  // leaving the default.
  const airport = (over: Partial<AirportRecord>): AirportRecord => ({
    airportCode: 'CGK',
    airportName: 'Soekarno-Hatta',
    cityDesc: 'Jakarta',
    country: 'Indonesia',
    countryCode: 'ID',
    ...over,
  });
  // one pick handler for every drawing, as the screen hands its rows
  const onNavigation = jest.fn();
  // Everything but the sections stays the same between drawings, so a changed row can come only
  // from the section comparison.
  const draw = (sections: AirportSection[]) => (
    <AirportLocation
      color={Lcolors.colors}
      SearchKeyWordFunction={() => undefined}
      airportList={sections}
      locationText=""
      recentSearch={[]}
      onSearch={false}
      onNavigation={onNavigation}
    />
  );

  it.each([
    ['city and country', {}, 'Jakarta, Indonesia'],
    ['no country', { country: undefined }, 'Jakarta'],
    ['an empty country', { country: '' }, 'Jakarta'],
    ['a city that is no text', { cityDesc: { name: 'Jakarta' } as never }, 'Indonesia'],
    ['neither', { cityDesc: undefined, country: undefined }, ''],
  ])('writes the city line of a row with %s', (_, over, line) => {
    // Parts that are empty or not text are dropped before the joining, so no stray comma is left:
    // with an object as the city only 'Indonesia' remains. The exact match below would catch a
    // leading ', '.
    renderWithProviders(draw([{ firstLetter: 'J', data: [airport(over)] }]));
    // the city line, then the airport's own line
    expect(screen.getByTestId('airport-CGK')).toHaveTextContent(`${line}Soekarno-Hatta (CGK)`, {
      exact: true,
    });
  });

  it('draws the rows a section gains, loses or swaps as the search changes', () => {
    // Both records are made once and reused, because sameSection compares them by identity and not
    // by their fields.
    const jakarta = airport({});
    const yogya = airport({ airportCode: 'JOG', airportName: 'Adisucipto', cityDesc: 'Yogyakarta' });
    const { rerenderWithProviders } = renderWithProviders(draw([{ firstLetter: 'J', data: [jakarta] }]));
    expect(screen.queryByTestId('airport-JOG')).toBeNull();
    // each search builds new sections; the rows of one that grew keep the rows before them
    rerenderWithProviders(draw([{ firstLetter: 'J', data: [jakarta, yogya] }]));
    expect(screen.getByTestId('airport-JOG')).toBeTruthy();
    rerenderWithProviders(draw([{ firstLetter: 'J', data: [jakarta] }]));
    expect(screen.getByTestId('airport-CGK')).toBeTruthy();
    expect(screen.queryByTestId('airport-JOG')).toBeNull(); // as many rows as before, other airports
    // The letter and the length of 1 are unchanged, so only the record-by-record comparison
    // notices the swap. Without it the memoised section would go on showing CGK.
    rerenderWithProviders(draw([{ firstLetter: 'J', data: [yogya] }]));
    expect(screen.getByTestId('airport-JOG')).toBeTruthy();
    expect(screen.queryByTestId('airport-CGK')).toBeNull();
  });
});
