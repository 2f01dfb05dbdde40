/*
 * Checks the log-in form's rules as plain functions: literal inputs go in and the returned value
 * is compared, with no store, screen or network. The groups follow a log-in from start to end,
 * with what may be typed first, then the body built from it, then how an answer is read as a
 * booking or as a failure text. Most cases sit in tables, so a new edge case is one more row.
 */
import {
  buildManageLoginRequest,
  handleInputChange,
  isBlankReference,
  loggedInCart,
  loginFailureText,
  validateEmail,
} from './loginRules';

describe('the e-mail rule', () => {
  it.each([
    ['rina@example.com', true],
    ['  rina@example.com  ', true],
    ['r.w+1@mail.example.co.id', true],
    ['rina@example', false],
    ['rina @example.com', false],
    ['rina@exa mple.com', false],
    ['ri na@example.com', false],
    ['rina@example.com x', false],
    ['@example.com', false],
    ['rina@@example.com', false],
    ['', false],
  ])('%j passes: %s', (text, ok) => {
    expect(validateEmail(text)).toBe(ok);
  });
});

describe('the reference rule', () => {
  // Accented letters are dropped, not turned into plain ones, so "ÄB12é" keeps "B12". Three blanks
  // survive the filter, which is why the form needs a separate blank check.
  it.each([
    ['ab-12/c', 'ab12c'],
    ['AB 12', 'AB 12'],
    ['ÄB12é', 'B12'],
    ['<script>', 'script'],
    ['   ', '   '],
  ])('%j stays %j', (typed, kept) => {
    expect(handleInputChange(typed)).toBe(kept);
  });

  it.each([
    ['', true],
    ['   ', true],
    [' a ', false],
  ])('%j is blank: %s', (text, blank) => {
    expect(isBlankReference(text)).toBe(blank);
  });
});

describe('the log-in body', () => {
  it.each([
    [' rina@example.com ', 'ab12c', 'rina@example.com', 'ab12c'],
    ['ri na@example.com\t', ' AB 12 C ', 'rina@example.com', 'AB12C'],
  ])('sends %j and %j without whitespace', (email, reference, sentEmail, sentReference) => {
    const body = buildManageLoginRequest(email, reference, new Date('2027-02-10T05:06:07.891Z'));
    // The JSON round trip turns the date into the text a request would carry, so the cut from .891
    // to .000 shows here.
    expect(JSON.parse(JSON.stringify(body))).toEqual({
      email: sentEmail,
      bookingPnr: sentReference,
      checkinDate: '2027-02-10T05:06:07.000Z',
      userAgent: 'Android',
      clientIP: 'string',
    });
  });

  it('keeps the date a date-time value and leaves the picked date alone', () => {
    const picked = new Date('2027-02-10T05:06:07.891Z');
    const body = buildManageLoginRequest('a@b.co', 'X', picked);
    // The round trip above would also accept a ready-made string, so the type is checked on the
    // body itself.
    expect(body.checkinDate).toBeInstanceOf(Date);
    // `setMilliseconds` changes a Date in place; without the builder's copy the caller's own date
    // would lose its 891 ms.
    expect(picked.getMilliseconds()).toBe(891);
  });
});

describe('a failed log-in', () => {
  it.each([
    [
      'the booking record message first',
      { flightCartResponse: { error: { message: 'A' } }, error: { message: 'B' } },
      'A',
    ],
    [
      'the answer message next',
      { flightCartResponse: { error: { message: '' } }, error: { message: 'B' } },
      'B',
    ],
    ['the answer message without a booking record', { error: { message: 'B' } }, 'B'],
    ['the fallback for an empty body', {}, 'Something went wrong'],
    ['the fallback for no answer', undefined, 'Something went wrong'],
    ['the fallback for a failed call', false, 'Something went wrong'],
    ['the fallback for a message that is no text', { error: { message: 42 } }, 'Something went wrong'],
  ])('shows %s', (_what, answer, text) => {
    expect(loginFailureText(answer)).toBe(text);
  });

  it.each([
    ['a booking with a cart id', { flightCartResponse: { cartId: 'C1' } }, true],
    ['an empty cart id', { flightCartResponse: { cartId: '', bookingPNR: 'X' } }, false],
    ['a cart id that is no text', { flightCartResponse: { cartId: 7 } }, false],
    ['a booking record that is a list', { flightCartResponse: [{ cartId: 'C1' }] }, false],
    ['no booking record', { error: { message: 'x' } }, false],
  ])('counts %s as a success', (_what, answer, ok) => {
    // `loggedInCart` answers the cart itself or undefined, so only its presence is compared.
    expect(loggedInCart(answer) !== undefined).toBe(ok);
  });
});
