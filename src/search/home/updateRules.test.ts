/*
 * Feeds raw texts and answers to the update decisions and expects a definite outcome for malformed
 * ones too, not a throw. forceUpdateOutcome can leave the matter to the version service, whose
 * answer versionAnswerOffersUpdate judges; both rely on isNewer for the comparison.
 */
import { forceUpdateOutcome, isNewer, versionAnswerOffersUpdate } from './updateRules';

describe('remote force-update flag', () => {
  it.each([
    ['shown and newer', '{"isShow":true,"version":5}', 'dialog'],
    ['shown, newer, version as text', '{"isShow":true,"version":"5"}', 'dialog'],
    ['shown but equal', '{"isShow":true,"version":3}', 'versionCheck'],
    ['shown but older', '{"isShow":true,"version":"2"}', 'versionCheck'],
    ['not shown though newer', '{"isShow":false,"version":9}', 'versionCheck'],
    ['isShow as text does not count', '{"isShow":"true","version":9}', 'versionCheck'],
    ['version not a number', '{"isShow":true,"version":"v9"}', 'versionCheck'],
    ['no version', '{"isShow":true}', 'versionCheck'],
    ['missing', undefined, 'stop'],
    ['empty', '', 'stop'],
    ['blank', '   ', 'stop'],
    ['not JSON', '{isShow:true', 'stop'],
    ['JSON null leaves it to the version service', 'null', 'versionCheck'],
    ['JSON list leaves it to the version service', '[1,2]', 'versionCheck'],
    ['JSON number leaves it to the version service', '7', 'versionCheck'],
  ])('%s', (_name, text, outcome) => {
    // The text 'v9' fails the number pattern and becomes NaN, so even a shown flag falls back to
    // versionCheck. isShow is compared with ===, which the text 'true' does not pass.
    expect(forceUpdateOutcome(text, '3')).toBe(outcome);
  });
});

describe('version answer', () => {
  it.each([
    ['greater', { message: [{ version: 4 }] }, true],
    ['greater as text', { message: [{ version: '4' }] }, true],
    ['only the first entry counts', { message: [{ version: 1 }, { version: 9 }] }, false],
    ['equal', { message: [{ version: '3' }] }, false],
    ['lower', { message: [{ version: 2 }] }, false],
    ['not a number', { message: [{ version: 'new' }] }, false],
    ['empty text', { message: [{ version: '' }] }, false],
    ['empty list', { message: [] }, false],
    ['message not a list', { message: 'update' }, false],
    ['first entry null', { message: [null] }, false],
    ['no message', {}, false],
    ['no answer', undefined, false],
    ['error answer', { error: { message: 'down' } }, false],
  ])('%s', (_name, answer, offers) => {
    // Only message[0] is read, so versions 1 and 9 give false: 1 > 3 fails and the 9 is not looked
    // at.
    expect(versionAnswerOffersUpdate(answer, '3')).toBe(offers);
  });

  it('compares numbers, not texts', () => {
    expect(isNewer('10', '9')).toBe(true);
    // The number pattern allows blanks at both ends, and text and number may mix: ' 12 ' becomes
    // 12, and 12 > 11.
    expect(isNewer(' 12 ', 11)).toBe(true);
    expect(isNewer('9', '10')).toBe(false);
  });
});
