import { STORAGE } from '../../core/config/storageKeys';
import type { PassengerNumbers } from '../../core/models';
import { writeAfterPaint } from '../../core/storage';

/**
 * Keeps the submitted list once the booking summary has drawn: the summary draws from the store,
 * and the saved list is for the later steps and the next booking (their reads wait for it). The
 * writes keep their order: "MainpasengerData", then "pasengerList", then, with counts, "pasengerInfo".
 */
export function keepSubmitted(saved: string, counts: PassengerNumbers | undefined): Promise<void> {
  return writeAfterPaint(
    [STORAGE.MANIPASENGERDATA, STORAGE.PASENGERLIST, STORAGE.PASENGERSINFO],
    async (write) => {
      await write(STORAGE.MANIPASENGERDATA, saved);
      await write(STORAGE.PASENGERLIST, saved);
      if (counts) await write(STORAGE.PASENGERSINFO, JSON.stringify({ passengerInfo: counts }));
    },
  );
}
