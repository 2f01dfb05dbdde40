// Journeys of the flight results: search from the form, sort, filter, details, fare rules, picks,
// the cart on the sandbox, a price change and an empty route.

import type { Locator, Page } from 'playwright-core';

import {
  assert,
  byTestId,
  control,
  currentRoute,
  passSplash,
  shotAfter,
  visible,
  waitFor,
  waitForRoute,
} from './app';
import type { FareOption, FlightCart, FlightSearchResponse } from '../src/core/models';
import type { Journey } from './journey';
import { fillOneAdult } from './passengers';

/**
 * The paths carry no leading slash or version prefix, because they serve several uses: as the
 * `path` of the sandbox's control calls, as the end of a response's pathname and inside a route
 * pattern. Whoever needs more adds it on the spot, as `/v2/${CART}` does.
 */
const SEARCH = 'travel/api/FlightsSearch';
const STORE = 'cart/api/CartResults/StoreCart';
const CART = 'cart/api/CartResults/GetCart';

// sheets and dialogs slide in; let them arrive
const shot = shotAfter(600);

/**
 * Both fields are optional, so readers go through `?.` and a request without a body reads as
 * undefined rather than throwing.
 */
interface Recorded {
  body?: Record<string, any>;
  headers?: Record<string, string>;
}

/**
 * Asks the sandbox, not the page, so it tells what really arrived there. An answer without a list
 * counts as no requests, which lets callers take its length or last entry directly.
 */
async function requests(base: string, endpoint: string): Promise<Recorded[]> {
  const answer = (await control(base, `/__control/requests?path=${encodeURIComponent(endpoint)}`)) as {
    requests?: Recorded[];
  };
  return answer.requests ?? [];
}

/**
 * Gives undefined while nothing has arrived at the endpoint, so callers can poll it inside
 * `waitFor` until the request comes in.
 */
async function lastRequest(base: string, endpoint: string): Promise<Recorded | undefined> {
  const list = await requests(base, endpoint);
  return list[list.length - 1];
}

/**
 * Starts and ends on the booking form: the last wait makes sure the form is back before the caller
 * taps the next row. The code is matched with its parentheses, as in `(CGK)`, so the bare letters
 * elsewhere in a name do not match.
 */
async function pickAirport(page: Page, row: 'from-row' | 'to-row', code: string): Promise<void> {
  await byTestId(page, row).first().click();
  await waitForRoute(page, 'Location');
  await byTestId(page, 'airport-search').first().fill(code);
  await visible(page, `text=(${code})`).first().click();
  await waitForRoute(page, 'BookFlightScreen');
}

/** From the start of the app to the results of a search made on the form. */
export async function searchFromForm(
  page: Page,
  open: () => Promise<void>,
  to: string,
  tripType: 0 | 1,
): Promise<void> {
  await open();
  await passSplash(page);
  // Goes to the form through the hook the app puts on `window`, which is called only once the
  // splash is passed.
  await page.evaluate(() =>
    (window as unknown as { __nuvora: { navigate(n: string): void } }).__nuvora.navigate('BookFlightScreen'),
  );
  await waitForRoute(page, 'BookFlightScreen');
  await byTestId(page, `trip-option-${tripType}`).first().click();
  await pickAirport(page, 'from-row', 'CGK');
  await pickAirport(page, 'to-row', to);
  // The button's label comes from the app's own translations, so the click does not depend on the
  // language shown. The quotes in the selector below ask for the whole text, and `last()` picks
  // one element when several match.
  const search = await page.evaluate(() =>
    (window as unknown as { __nuvora: { translate(k: string): string } }).__nuvora.translate('search'),
  );
  await visible(page, `text="${search}"`).last().click();
  // Returns as soon as the results route is open, not when fares are there. Callers wait for the
  // cards themselves, and the journey without flights relies on this because its search is still
  // held at this point.
  await waitForRoute(page, 'Flight');
}

const cards = (page: Page) => byTestId(page, 'fare-card');

/**
 * The locator returned is looked up afresh at each use, so after a new search it points at the new
 * cards. Any visible card ends the wait, even one left from an earlier list.
 */
export async function firstCards(page: Page): Promise<Locator> {
  await cards(page).first().waitFor({ state: 'visible', timeout: 20000 });
  return cards(page);
}

/**
 * Undefined stands both for a cart the sandbox does not list and for one without fares, so
 * `waitFor` keeps polling in either case.
 */
async function sandboxCartFares(base: string, cartId: string): Promise<string[] | undefined> {
  const state = (await control(base, '/__control/state')) as {
    carts: { cartId: string; fares?: string[] }[];
  };
  return state.carts.find((c) => c.cartId === cartId)?.fares;
}

/** The outbound fares of the search answers the page takes from now on, the last answer's. */
function searchAnswers(page: Page): () => Promise<FareOption[]> {
  // The handler stores the promise of each body without awaiting it, so the order is that in which
  // the responses arrived, however long each takes to parse.
  const answers: Promise<FlightSearchResponse>[] = [];
  page.on('response', (res) => {
    if (new URL(res.url()).pathname.endsWith(`/${SEARCH}`)) answers.push(res.json());
  });
  // Looks up the last answer when called, not when the listener was attached. A caller therefore
  // has to let its search finish first; with no answer at all it fails instead of returning an
  // empty list.
  return async () => {
    assert(answers.length > 0, 'no search answer reached the page');
    return (await answers[answers.length - 1]).onewayFares?.[0]?.fares ?? [];
  };
}

/**
 * Only the commas go: `1,250,000` becomes 1250000, while a text with a currency in it would give
 * NaN and equal no fare.
 */
const amountOf = (shown: string) => Number(shown.replace(/,/g, ''));

/** The one answered fare whose flight, fare name and price a card shows. */
function fareShownBy(fares: FareOption[], cardText: string, shownPrice: string): FareOption {
  // The total is taken from the last breakdown; a fare without breakdowns gives undefined and so
  // matches no price.
  const total = (f: FareOption) => f.breakdowns?.[f.breakdowns.length - 1]?.totalFare;
  const flightCode = (f: FareOption) => `${f.carrier}${f.flightGroups?.[0]?.flights?.[0]?.flightNumber}`;
  // A fare has to agree on all three points, since price or flight alone may be shared by several
  // fares. One without a name is matched on price and flight only.
  const matches = fares.filter(
    (f) =>
      total(f) === amountOf(shownPrice) &&
      cardText.includes(flightCode(f)) &&
      cardText.includes(f.name ?? ''),
  );
  // No match means the card shows something the search did not answer; two would leave it open
  // which fare id the cart should hold.
  assert(matches.length === 1, `${matches.length} answered fares fit the card ${JSON.stringify(cardText)}`);
  return matches[0];
}

/**
 * `getItem` gives null for a missing key, which becomes undefined so that the wait goes on until
 * the app has stored an id.
 */
export async function storedCartId(page: Page): Promise<string> {
  return waitFor('a stored cart id', () =>
    page.evaluate(() => window.localStorage.getItem('cartId') ?? undefined),
  );
}

/** After the last pick the app opens passenger details. */
async function passengerDetailsOpened(page: Page): Promise<void> {
  await waitForRoute(page, 'PassengperDetails');
  // The route can change before its content is drawn, so the first passenger card has to be
  // visible too.
  await visible(page, '[data-testid="passenger-card-0"]')
    .first()
    .waitFor({ state: 'visible', timeout: 20000 });
}

/**
 * The index counts from 0. It returns right after the click, so a caller who picks twice must wait
 * for the second list in between.
 */
export async function pick(page: Page, index: number): Promise<void> {
  await (await firstCards(page)).nth(index).locator('[data-testid="fare-select"]').click();
}

/**
 * Every looping text adds one to exactly one of the four counts, so their sum is the number of
 * loops. `offsets` has one entry for each running loop, in sight or not.
 */
interface Loops {
  shownRunning: number;
  shownPaused: number;
  hiddenRunning: number;
  hiddenPaused: number;
  /** Where each running loop stands now, in document order. */
  offsets: string[];
}

/** The looping texts of the fare cards, counted by whether they are in sight and whether they run. */
async function cardLoops(page: Page): Promise<Loops> {
  // The whole count runs in one call inside the page, so the counts and offsets belong to the same
  // moment. Nothing from this module can be used in there, only what the page itself has.
  return page.evaluate(() => {
    const loops = {
      shownRunning: 0,
      shownPaused: 0,
      hiddenRunning: 0,
      hiddenPaused: 0,
      offsets: [] as string[],
    };
    for (const card of Array.from(document.querySelectorAll('[data-testid="fare-card"]'))) {
      for (const el of Array.from(card.querySelectorAll('div'))) {
        const css = getComputedStyle(el);
        if (css.animationName === 'none' || css.animationIterationCount !== 'infinite') continue;
        // in sight as the page's intersection observer sees it: clipped by the scrolling lists
        // around the loop's box as well as by the window
        const box = el.parentElement!;
        // The parent's box is measured because the looping element's own rectangle moves with its
        // animation.
        const r = box.getBoundingClientRect();
        let [top, bottom, left, right] = [r.top, r.bottom, r.left, r.right];
        for (let up = box.parentElement; up; up = up.parentElement) {
          const style = getComputedStyle(up);
          // An ancestor that lets its content overflow on both axes cuts nothing off, so it does
          // not narrow the box.
          if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
          const clip = up.getBoundingClientRect();
          // Keeps the overlap of box and ancestor. A box from 50 to 70 in a list that starts at
          // 100 becomes top 100, bottom 70: the bottom lies above the top, which the check below
          // reads as hidden.
          [top, bottom] = [Math.max(top, clip.top), Math.min(bottom, clip.bottom)];
          [left, right] = [Math.max(left, clip.left), Math.min(right, clip.right)];
        }
        const shown = Math.min(bottom, window.innerHeight) > Math.max(top, 0) && right > left;
        const running = css.animationPlayState === 'running';
        const key = `${shown ? 'shown' : 'hidden'}${running ? 'Running' : 'Paused'}` as const;
        loops[key] += 1;
        // The computed transform is a snapshot of the text's position; two snapshots that differ
        // show that it moved.
        if (running) loops.offsets.push(css.transform);
      }
    }
    return loops;
  });
}

export const RESULTS_JOURNEYS: Journey[] = [
  {
    name: 'results-one-way-sort-details-rules-and-pick',
    async run({ page, base, open }) {
      await searchFromForm(page, open, 'DPS', 0);
      await firstCards(page);
      await shot(page, 'results-one-way-list');

      // texts that loop run only while they can be seen
      const settled = async (what: string, also: (l: Loops) => boolean = () => true) =>
        waitFor(what, async () => {
          // Polled because pausing and starting may lag behind a scroll. At least one loop is
          // required, otherwise a list without any would pass with all counts at 0.
          const l = await cardLoops(page);
          const total = l.shownRunning + l.shownPaused + l.hiddenRunning + l.hiddenPaused;
          return total > 0 && l.shownPaused === 0 && l.hiddenRunning === 0 && also(l) ? l : undefined;
        });
      const atTop = await settled('loops in sight running, others paused');
      const box = (await cards(page).first().boundingBox())!;
      // Wheel events go to whatever lies under the pointer, so it is put over the first card
      // before scrolling.
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      // Which cards hold a text long enough to loop depends on the day's fares: the loops in sight
      // at the top pause once scrolled away, and one further down starts where the list has one.
      let down = atTop;
      let started = false;
      // Scrolls by 250 pixels at most 12 times, 3000 in all, and stops early once more loops run
      // in sight than at the top or no hidden ones remain.
      for (let step = 0; step < 12 && down.hiddenPaused > 0 && !started; step += 1) {
        await page.mouse.wheel(0, 250);
        down = await settled('loops follow the scroll');
        started = down.shownRunning > atTop.shownRunning;
      }
      // Either sign is enough. From 2 running and 3 hidden at the top, reaching 3 running proves a
      // start, and reaching 1 running with 4 hidden proves a pause.
      assert(
        started || down.hiddenPaused > atTop.hiddenPaused,
        `the loops did not follow the scroll: ${JSON.stringify([atTop, down])}`,
      );
      // Far more than the distance scrolled down, so the list ends at its top whatever number of
      // steps was taken.
      await page.mouse.wheel(0, -10000);
      const again = await settled(
        'loops running again at the top',
        (l) => l.shownRunning === atTop.shownRunning,
      );
      const from = again.offsets;
      await waitFor('a running loop to move its text', async () =>
        (await cardLoops(page)).offsets.some((at, i) => at !== from[i]),
      );

      // The count and the response listener are both set up before the sort is applied, so the
      // sort's request can be told from the form's search and its answer is not missed.
      const before = (await requests(base, SEARCH)).length;
      const answered = searchAnswers(page);
      await byTestId(page, 'header-sort').first().click();
      await visible(page, 'text=Cheapest').first().click();
      await visible(page, 'text=Continue').last().click();
      const sorted = await waitFor('a sort search', async () => {
        const list = await requests(base, SEARCH);
        return list.length > before ? list[list.length - 1] : undefined;
      });
      assert(sorted.body?.flightSortBy === 0, `sort search ${JSON.stringify(sorted.body)}`);
      const list = await firstCards(page);
      const prices: number[] = [];
      for (let i = 0; i < Math.min(5, await list.count()); i += 1) {
        prices.push(
          Number((await list.nth(i).locator('[data-testid="fare-price"]').innerText()).replace(/,/g, '')),
        );
      }
      // Equal neighbours are allowed: 500, 500, 650 passes and 650, 500 fails. At most the first
      // five cards are compared.
      assert(
        prices.every((p, i) => i === 0 || prices[i - 1] <= p),
        `prices not lowest first: ${prices.join(' ')}`,
      );

      await list.nth(1).locator('[data-testid="fare-details"]').click();
      await byTestId(page, 'price-footer').first().waitFor({ state: 'visible' });
      await byTestId(page, 'detail-block').first().waitFor({ state: 'visible' });
      await shot(page, 'results-flight-details');
      await byTestId(page, 'sheet-back').first().click();

      await list.nth(1).locator('[data-testid="fare-rules"]').click();
      await byTestId(page, 'fare-rule').first().waitFor({ state: 'visible', timeout: 10000 });
      await shot(page, 'results-fare-rules');
      await byTestId(page, 'sheet-back').first().click();
      // Waits until the rules have left the page, so the sheet is gone before the next card is
      // used.
      await byTestId(page, 'fare-rule').first().waitFor({ state: 'detached' });

      const cartId = await storedCartId(page);
      // a card further down, booked from its details sheet: the cart must hold the fare that card
      // shows, at the price it shows
      const tapped = list.nth(2);
      // Price and text are read while the card is in the list, before its sheet opens, and matched
      // against the latest answer, which is the sorted one.
      const shownPrice = await tapped.locator('[data-testid="fare-price"]').innerText();
      const tappedFare = fareShownBy(await answered(), await tapped.innerText(), shownPrice);
      await tapped.locator('[data-testid="fare-details"]').click();
      const footer = byTestId(page, 'price-footer').first();
      await footer.getByRole('button', { name: 'Select' }).click();
      const sent = await waitFor('the cart request', async () => (await lastRequest(base, STORE))?.body);
      // Compared as JSON because two arrays with the same ids are not equal by `===`. The request
      // must hold this one fare and the cart id the page had before the tap.
      assert(
        JSON.stringify(sent.fares) === JSON.stringify([tappedFare.id]) && sent.cartId === cartId,
        `cart request ${JSON.stringify(sent)} for the tapped ${tappedFare.id}`,
      );
      const inCart = await waitFor('the stored cart', () => sandboxCartFares(base, cartId));
      assert(JSON.stringify(inCart) === JSON.stringify(sent.fares), `cart holds ${JSON.stringify(inCart)}`);
      const cart = (await control(base, `/v2/${CART}`, { cartId })) as FlightCart;
      assert(
        amountOf(shownPrice) === cart.totalAmountWithRounding,
        `the card showed ${shownPrice}, the cart totals ${cart.totalAmountWithRounding}`,
      );
      await passengerDetailsOpened(page);
    },
  },
  {
    name: 'results-return-filter-one-carrier-direct-and-pick-both',
    async run({ page, base, open }) {
      await searchFromForm(page, open, 'DPS', 1);
      await firstCards(page);
      const first = await lastRequest(base, SEARCH);
      assert(first?.headers?.authtoken, 'the search carries no AuthToken');

      // keep one carrier and direct flights only
      await byTestId(page, 'header-filter').first().click();
      const switches = visible(page, '[role="switch"]');
      await switches.first().waitFor({ state: 'visible' });
      // `evaluateAll` reads what is there without waiting, hence the wait for a first switch
      // above.
      const labels = await switches.evaluateAll((els) => els.map((e) => e.getAttribute('aria-label') ?? ''));
      // Rows are told apart by label alone: `2 Stops` and `Direct stop` count as stops, and
      // whatever else has a switch is taken for a carrier.
      const stopLabels = labels.filter((l) => /Stops$|^Direct stop$/.test(l));
      const carrierLabels = labels.filter((l) => !stopLabels.includes(l));
      // With a single carrier there would be nothing to switch off, and the check on the filtered
      // cards would prove little.
      assert(
        carrierLabels.length > 1 && stopLabels.includes('Direct stop'),
        `filter rows ${labels.join(', ')}`,
      );
      const kept = carrierLabels[0];
      // Each click flips a switch, so this expects them all to be on at first. With carriers A, B,
      // C and stops `Direct stop`, `2 Stops` it taps B, C and `2 Stops`.
      for (const label of [...carrierLabels.slice(1), ...stopLabels.filter((l) => l !== 'Direct stop')]) {
        await visible(page, `[role="switch"][aria-label="${label}"]`).first().click();
      }
      await shot(page, 'results-filter-sheet');
      await visible(page, 'text=Show Results').first().click();
      await waitFor('the filter search', async () => (await lastRequest(base, SEARCH))?.body?.filters);
      const filtered = (await lastRequest(base, SEARCH))!.body!;
      assert(filtered.filters.includeCarriers.carriers.length === 1, JSON.stringify(filtered.filters));
      assert(filtered.filters.isOutToInboundFilterApplied === true, JSON.stringify(filtered.filters));
      // Cards of the unfiltered list would satisfy `firstCards` at once, so the page gets a moment
      // to replace them.
      await page.waitForTimeout(300);
      const list = await firstCards(page);
      const n = await list.count();
      for (let i = 0; i < Math.min(n, 6); i += 1) {
        const text = await list.nth(i).innerText();
        assert(text.includes(kept) && text.includes('Direct'), `card ${i} after the filter: ${text}`);
      }
      await shot(page, 'results-filtered');

      const cartId = await storedCartId(page);
      await pick(page, 0);
      // the inbound fares fly back: their cards read DPS before CGK
      await waitFor('the inbound list', async () =>
        /DPS[\s\S]*CGK/.test(await cards(page).first().innerText()),
      );
      await shot(page, 'results-inbound-list');
      // Safe to repeat only after the wait for the inbound list; before it, index 0 could still be
      // an outbound card.
      await pick(page, 0);
      const sent = await waitFor('the cart request', async () => (await lastRequest(base, STORE))?.body);
      // Both directions travel in one request, with one fare and one flight group id for each.
      assert(sent.fares.length === 2 && sent.SelectedFareFlightGroupIds.length === 2, JSON.stringify(sent));
      const inCart = await waitFor('the stored cart', () => sandboxCartFares(base, cartId));
      assert(JSON.stringify(inCart) === JSON.stringify(sent.fares), `cart holds ${JSON.stringify(inCart)}`);
      await passengerDetailsOpened(page);

      // on to the summary with the one adult: a card for each direction, the inbound's flying back
      await fillOneAdult(page);
      await byTestId(page, 'passengers-continue').first().click();
      await waitForRoute(page, 'PaymentSummarry');
      const flightCards = byTestId(page, 'flight-detail-card');
      // `allInnerTexts` does not wait, so the second card must be visible before the texts are
      // read.
      await flightCards.nth(1).waitFor({ state: 'visible' });
      const routes = await flightCards.locator('[data-testid="flight-time-row"]').allInnerTexts();
      assert(
        routes.length === 2 && /CGK[\s\S]*DPS/.test(routes[0]) && /DPS[\s\S]*CGK/.test(routes[1]),
        `the summary's flight cards read ${JSON.stringify(routes)}`,
      );
    },
  },
  {
    name: 'results-price-change-dialog',
    async run({ page, base, open }) {
      // Armed before the pick, because picking the fare is what sends the request to this path.
      await control(base, '/__control/fail', { path: STORE, mode: 'priceChange' });
      await searchFromForm(page, open, 'DPS', 0);
      await pick(page, 0);
      const dialog = visible(page, 'text=/Fare price has changed from Rp [\\d,]+ To Rp [\\d,]+\\./');
      await dialog.first().waitFor({ state: 'visible', timeout: 10000 });
      await shot(page, 'results-price-change');
      await visible(page, 'text=Ok').first().click();
      await passengerDetailsOpened(page);
    },
  },
  {
    name: 'results-no-flights-found',
    async run({ page, open }) {
      // The search is held while keys are pressed under the loading overlay: none reaches the screen.
      let release = () => {};
      // A promise's executor runs at once, so `release` already holds the real resolve function
      // when the route handler is set up.
      const held = new Promise<void>((resolve) => (release = resolve));
      // The pattern leaves host, prefix and query open. Each matching request stops at `held` and
      // goes on its normal way after `release`.
      await page.route(`**/${SEARCH}*`, async (route) => {
        await held;
        await route.fallback();
      });
      await searchFromForm(page, open, 'JOG', 0);
      await byTestId(page, 'spinner').first().waitFor({ state: 'visible', timeout: 10000 });
      // The first 120 characters of the focused element's markup stand for its identity, which is
      // enough to notice focus moving to a different element.
      const focused = () => page.evaluate(() => document.activeElement?.outerHTML.slice(0, 120) ?? '');
      const before = await focused();
      for (const key of ['Tab', 'Tab', 'Shift+Tab', 'Enter', 'Space', 'A']) await page.keyboard.press(key);
      assert((await focused()) === before, `keys moved focus under the overlay to ${await focused()}`);
      // Focus may stay put while Enter or Space still triggers something, so the route is checked
      // as well.
      assert((await currentRoute(page))?.name === 'Flight', 'a key under the overlay left the results');
      // Let go only after both checks, since the overlay must be up for all the key presses.
      release();
      await visible(page, 'text=No flights found.').first().waitFor({ state: 'visible', timeout: 20000 });
      await shot(page, 'results-no-flights');
    },
  },
];
