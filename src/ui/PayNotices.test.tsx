/*
 * Renders the notice in English and Indonesian, checking the message and button text, then presses
 * the button found by its translated name and expects one retry.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { setI18nConfig } from '../core/i18n';
import { CartReadNotice } from './PayNotices';

describe('the cart-read notice', () => {
  // The language is set outside the rendered tree, so English is put back after each case.
  afterEach(() => setI18nConfig('en'));

  it.each([
    ['en', 'A system error occurred.', 'Retry'],
    ['id', 'Terjadi kesalahan sistem.', 'Coba lagi'],
  ])('speaks %s, its button included, and reads again on a press', (language, text, retry) => {
    setI18nConfig(language);
    const onRetry = jest.fn();
    render(<CartReadNotice color="#000" onRetry={onRetry} />);
    expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: retry }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});
