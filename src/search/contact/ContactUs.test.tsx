/*
 * Checks the contact screen inside a real navigator and the contact card on its own.
 * Linking.openURL is replaced by one spy shared by the whole file, so a press is judged by the
 * link it would have opened. The screen tests enter through openContact, which leaves two screens
 * beneath ContactUs so that going back once and going back twice end in different places.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { CONTACT_EMAIL, CONTACT_PHONE } from '../../core/config/app';
import { ContactBox } from './ContactBox';
import { ContactUs } from './ContactUs';
import { Placeholder, pressBack, renderScreens } from '../../test';

const openURL = jest.spyOn(Linking, 'openURL');
// The reset drops recorded calls and any rejection set by an earlier test. The resolved value must
// follow it: a bare mock returns undefined, and the card calls catch on the result.
beforeEach(() => openURL.mockReset().mockResolvedValue(true));

/**
 * Builds the stack Home, Other, ContactUs, with params reaching ContactUs only.
 */
function openContact(params?: object) {
  const view = renderScreens(
    { Home: Placeholder, Other: Placeholder, ContactUs },
    { initialRouteName: 'Home' },
  );
  act(() => view.navigation.current?.navigate('Other'));
  act(() => view.navigation.current?.navigate('ContactUs', params));
  return view;
}

describe('ContactUs', () => {
  it.each([undefined, { fromNavigation: 'PAYMENT_CONFIRMATION' }])(
    'shows the call centre card with its links when opened with %p',
    async (params) => {
      openContact(params);
      expect(await screen.findByText('Contact us')).toBeOnTheScreen();
      expect(screen.getByText('Call Center')).toBeOnTheScreen();
      expect(screen.getByText('(chat only)')).toBeOnTheScreen();

      fireEvent.press(screen.getByText(CONTACT_PHONE));
      fireEvent.press(screen.getByText(CONTACT_EMAIL));
      // Comparing the whole call list also fixes the order and the count: one chat link, then one
      // mail link.
      expect(openURL.mock.calls).toEqual([
        [`whatsapp://send?text= &phone=${CONTACT_PHONE}`],
        [`mailto:${CONTACT_EMAIL}`],
      ]);
    },
  );

  it('goes back once for a double tap on the header back button', async () => {
    const { navigation } = openContact();
    await screen.findByTestId('contact-screen');
    const back = screen.getByTestId('header-back');
    // both in one step, as a fast double tap lands before the screen goes
    act(() => {
      fireEvent.press(back);
      fireEvent.press(back);
    });
    // One step back from ContactUs is Other; a second would have reached Home.
    expect(navigation.current?.getCurrentRoute()?.name).toBe('Other');
  });

  it('goes back with the hardware back key', async () => {
    const { navigation } = openContact();
    await screen.findByTestId('contact-screen');
    act(() => pressBack());
    expect(navigation.current?.getCurrentRoute()?.name).toBe('Other');
  });

  it('stays quiet when no app takes a link', async () => {
    // Overrides the resolved default from beforeEach for this test alone.
    openURL.mockRejectedValue(new Error('no app'));
    openContact();
    fireEvent.press(await screen.findByText(CONTACT_EMAIL));
    // Yields once so that the rejection is handled before the screen is checked.
    await Promise.resolve();
    expect(screen.getByTestId('contact-screen')).toBeOnTheScreen();
  });
});

describe('ContactBox', () => {
  it('leaves the chat row out without a phone number', () => {
    // An empty string, not a left-out prop, shows that the row depends on truthiness.
    render(<ContactBox modalHeight={150} title="call_center" contact1="" mail="care@example.com" />, {
      wrapper: ({ children }) => <NavigationContainer>{children}</NavigationContainer>,
    });
    expect(screen.queryByText('(chat only)')).toBeNull();
    expect(screen.queryByTestId('glyph-whatsapp')).toBeNull();
    expect(screen.getByText('care@example.com')).toBeOnTheScreen();
  });
});
