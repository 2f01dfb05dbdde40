/*
 * Checks how language tags are rewritten, including text already in phone style.
 */
import { phoneStyle } from './phoneStyle';

it.each([
  ['id-ID', 'in_ID'],
  ['id', 'in'],
  ['en-GB', 'en_GB'],
  ['en-us', 'en_US'],
  ['in_ID', 'in_ID'],
])('the browser language %s is written %s', (tag, expected) => {
  expect(phoneStyle(tag)).toBe(expected);
});
