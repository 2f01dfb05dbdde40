import * as fc from 'fast-check';

import { invitationOf, notificationFields } from './invitation';

describe('push data that may reach the search form', () => {
  // a message's data is a record of texts; a hostile sender may put anything in it
  const value = fc.oneof(
    fc.string({ unit: 'grapheme' }),
    fc.string({ unit: 'binary', maxLength: 200 }),
    // names about as long as the form keeps, blanks and characters of two code units among them
    fc.string({ unit: fc.constantFrom('a', ' ', '\u{1F6EB}', '\u00e9'), minLength: 70, maxLength: 90 }),
    fc.constantFrom('CGK', ' dps ', 'cgk', 'JKTA', 'C G', '\u0000CGK', 'Ngurah Rai\tIntl', '   '),
    fc.anything(),
  );
  const data = fc.oneof(
    fc.record(
      { Origin: value, Destination: value, DepartureAirportName: value, ArrivalAirportName: value },
      { requiredKeys: [] },
    ),
    fc.anything(),
  );

  it('keeps only airport codes of three capital letters and names of plain text, whatever the data', () => {
    fc.assert(
      fc.property(data, (raw) => {
        const fields = notificationFields(raw);
        for (const [key, text] of Object.entries(fields)) {
          if (key === 'Origin' || key === 'Destination') expect(text).toMatch(/^[A-Z]{3}$/);
          else {
            expect(['DepartureAirportName', 'ArrivalAirportName']).toContain(key);
            expect(text).not.toMatch(/[\u0000-\u001f\u007f]/);
            // no character cut in half
            expect(text).toBe(text.toWellFormed());
            expect(text.length).toBeGreaterThan(0);
            expect(text.length).toBeLessThanOrEqual(80);
          }
        }
        // what it keeps reads the same when read again (as the form reads the route params)
        expect(notificationFields(fields)).toEqual(fields);
        // an invitation holds all four, or there is none
        expect(invitationOf(raw)).toEqual(Object.keys(fields).length === 4 ? fields : null);
      }),
    );
  });
});
