import { decodeStartMessage } from './index';
import { toPushMessage } from './types';

const b64 = (v: unknown) =>
  Buffer.from(typeof v === 'string' ? v : JSON.stringify(v), 'utf8').toString('base64');

describe('the start message in the page address', () => {
  it('decodes base64 JSON, names in any script included', () => {
    const message = {
      notification: { title: 'Terbang' },
      data: { Origin: 'CGK', ArrivalAirportName: 'Ngurah Raï' },
    };
    expect(decodeStartMessage(`?push=${encodeURIComponent(b64(message))}`)).toEqual(message);
  });

  it.each([
    ['no parameter', '?other=1'],
    ['text that is not base64', '?push=%%%'],
    ['base64 of text that is not JSON', `?push=${b64('not json')}`],
    ['JSON that is not a record', `?push=${b64([1, 2])}`],
  ])('answers no message for %s', (_, search) => {
    expect(decodeStartMessage(search)).toBeNull();
  });
});

describe('outside values as push messages', () => {
  it('keeps only the text fields of data and of the visible part', () => {
    expect(
      toPushMessage({
        messageId: 7,
        notification: { title: 'T', body: { x: 1 } },
        data: { a: 'x', b: 2, c: null },
      }),
    ).toEqual({ notification: { title: 'T' }, data: { a: 'x' } });
  });

  it.each([null, 'text', 3, [1]])('answers null for %p', (value) => {
    expect(toPushMessage(value)).toBeNull();
  });
});
