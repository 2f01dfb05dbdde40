/** Server and client error texts mapped to what the user is shown. */
export const errorMessage: Readonly<Record<string, string>> = Object.freeze({
  'OTA.Skyra.Book.Models.FlightsBookingResponse':
    'Unable to Process payment, Please try to search and book again',
  'Unable to Process payment,Please try to search and book again':
    'Unable to Process payment, Please try to search and book again',
  'Request failed with status code 400': 'A system error occurred. Please try again',
  'Request failed with status code 500': 'A system error occurred. Please try again',
});

/**
 * The text shown for a server or client error text, when the table has one; nothing otherwise.
 * Own entries only: a message such as "constructor" is no entry of the table.
 */
export function shownErrorText(text: string): string | undefined {
  return Object.hasOwn(errorMessage, text) ? errorMessage[text] : undefined;
}
