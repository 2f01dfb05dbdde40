// Test support of the add-on screens: a booking seeded on the sandbox and logged in to, with its
// offers read the way the hub reads them.
import { cleanup } from '@testing-library/react-native';

import { getReadAncillaryOffers } from '../../core/api';
import type { AncillaryOffersResponse } from '../../core/models';
import { MANAGE_ADDONS_RESPONSE, PAID_ADDONS_VALUES, type AppStore } from '../../core/store';
import type { SeedBookingBody } from '../../../sandbox/control';
import { loggedInToSeeded } from '../testing';
import { offersRequest, paidAddonsList } from './offers';

/** Puts the booking's offers and bought add-ons in the store, as the hub does on its visit. */
export async function withOffers(store: AppStore): Promise<AncillaryOffersResponse> {
  const manage = store.getState().manageBooking;
  const answer = await getReadAncillaryOffers(
    offersRequest(manage.manageLoginRequest, manage.manageLoginResponse),
  );
  if (!answer || !answer.cartID) throw new Error('The sandbox gave no offers');
  store.dispatch({ type: MANAGE_ADDONS_RESPONSE, data: answer });
  store.dispatch({ type: PAID_ADDONS_VALUES, data: paidAddonsList(manage.manageLoginResponse) });
  return answer;
}

/** A seeded booking, logged in to, with its offers in the store. */
export async function seededWithOffers(base: string, body: SeedBookingBody = {}) {
  const logged = await loggedInToSeeded(base, body);
  const offers = await withOffers(logged.store);
  return { ...logged, offers };
}

/**
 * Unmounts each test's screens as soon as it ends. The countdown bar ticks on real timers; left
 * mounted until the file-wide clean-up, a late tick on a busy machine would land between tests.
 * Call it inside a describe block, whose hooks run before the file-wide ones.
 */
export function unmountAfterEach(): void {
  afterEach(() => cleanup());
}
