/*
 * Pins down the drawer menu's rules as plain functions and data, without drawing the menu: which
 * action a name leads to, which route it opens, and the exact text that is shared.
 */
import { MENU_ROUTES, menuAction, shareContent } from './menuRules';

describe('drawer menu rules', () => {
  it.each([
    ['language', 'language'],
    ['online_check_in', 'checkIn'],
    ['flight_status', 'underDevelopment'],
    ['my_bookings', 'open'],
    ['contact_us', 'open'],
  ])('%s: %s', (name, action) => {
    expect(menuAction(name)).toBe(action);
  });

  it('opens the root stack routes, not the drawer ones', () => {
    expect(MENU_ROUTES.my_bookings).toBe('MyBookings');
    expect(MENU_ROUTES.contact_us).toBe('ContactUs');
  });

  // Passing both addresses keeps the expectation independent of the configured store pages. The
  // message is compared character by character, blank line and spaces included.
  it('shares the fixed text with both store pages and the Android page as link', () => {
    expect(shareContent('https://a.example/app', 'https://i.example/app')).toEqual({
      title: 'NuvoraAir',
      message:
        'Booking your flight tickets with NuvoraAir just got a lot easier with the NuvoraAir mobile app. ' +
        'Search and book your flight tickets from anywhere within minutes.\n\n' +
        ' For Android:https://a.example/app \n For IOS:https://i.example/app',
      url: 'https://a.example/app',
    });
  });
});
