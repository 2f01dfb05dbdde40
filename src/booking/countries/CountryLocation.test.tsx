/*
 * Tests the country search and the row text as plain functions, then drives the whole picker
 * inside a navigator. The screen tests start from `open`, which puts the picker above the
 * passenger details route, then type, press and read the current route to see where control and
 * the picked row went. Expected rows come from the real country table, so a change to its names or
 * calling codes can change these results.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setI18nConfig } from '../../core/i18n';
import { Placeholder, pressBack, renderWithProviders, settle } from '../../test';
import { countryCode } from '../../domain/countries/countryCode';
import { CountryLocation, countryLine, searchCountries } from './CountryLocation';

/**
 * The optional call keeps a refused text (undefined) apart from an accepted text that matches
 * nothing (an empty list).
 */
const names = (text: string) => searchCountries(text)?.map((r) => r.CountryName);
/**
 * The code must exist in the table, as the assertion hides a missing row from the type checker
 * only.
 */
const row = (code: string) => countryCode.find((r) => r.CountryCode === code)!;

describe('the country search', () => {
  // The match is case-sensitive and may fall anywhere in the name: 'United' also finds the
  // Cameroon entry, while 'ind' is accepted as letters but finds nothing.
  it.each([
    ['Ind', ['India', 'Indonesia']],
    ['ind', []],
    [
      'United',
      ['Cameroon. United Republic Of', 'United Arab Emirates', 'United Kingdom', 'United States of America'],
    ],
    ['Kingdom', ['United Kingdom']],
  ])('%j shows %j', (text, expected) => {
    expect(names(text)).toEqual(expected);
  });

  // One character outside A to Z in either case is enough to refuse the whole text, be it a
  // trailing blank, a digit or a full stop.
  it.each(['United ', '62', '+62', 'Ind!', "Lao. People's"])('refuses %j', (text) => {
    expect(searchCountries(text)).toBeUndefined();
  });

  it('shows the whole table again for an empty text', () => {
    expect(searchCountries('')).toEqual([...countryCode]);
  });

  // The selection modes end in a blank. French Guiana has no calling code in the table, so
  // phone-code mode adds nothing after its name, not even empty brackets.
  it.each([
    ['ID', 'COUNTRY_SELECTION', 'Indonesia '],
    ['ID', 'COUNTRY_CODE', 'Indonesia(+62)'],
    ['AS', 'COUNTRY_CODE', 'American Samoa(+1-684)'],
    ['GF', 'COUNTRY_CODE', 'French Guiana'],
    ['MY', 'COUNTRY_SELECTION', 'Malaysia '],
    ['MY', 'COUNTRY_SELECTION_PASS_PORT', 'Malaysia '],
  ])('draws %s in %s mode as %j', (code, option, text) => {
    const line = countryLine(row(code), option);
    // The parts are joined because the screen draws them side by side, with only the name in bold.
    expect(line.name + line.rest).toBe(text);
  });
});

describe('the country picker screen', () => {
  // The title is looked up by its English text, so the language has to be set before each render.
  beforeEach(() => setI18nConfig('en'));
  // the list draws its rows in batches after each change: let them land inside the test
  afterEach(() => settle());
  // the country list draws its later rows after a press; let it finish before the next test
  afterEach(async () => {
    await act(async () => {});
  });

  // The picker opens over the screen that asked, as in the app.
  function open(params: object) {
    // The picker is not the first route, so goBack has the passenger details screen to land on.
    const utils = renderWithProviders({
      routes: [{ name: 'PassengperDetails', component: Placeholder }],
      others: [{ name: 'CountryLocation', component: CountryLocation }, 'Payment', 'Flight'],
    });
    act(() => utils.navigation.navigate('CountryLocation', params));
    return utils;
  }

  it('narrows the list as letters are typed and refuses a blank', () => {
    open({ NavigationOption: 'COUNTRY_SELECTION' });
    expect(screen.getByText('Select country')).toBeTruthy();
    const input = screen.getByTestId('country-search');
    // it opens on the whole list, with nothing typed and nothing asked
    expect(input.props.value).toBe('');
    expect(screen.queryByText('Are you sure want to go back?')).toBeNull();
    fireEvent.changeText(input, 'United');
    // The pattern wants two capitals after the dash, which keeps the search box's own test id out
    // of the count.
    expect(screen.getAllByTestId(/^country-[A-Z]{2}$/)).toHaveLength(4);
    fireEvent.changeText(input, 'United ');
    // A refused text changes neither the box nor the rows, so the last accepted text stays.
    expect(input.props.value).toBe('United');
    fireEvent.changeText(input, '');
    expect(screen.getAllByTestId(/^country-[A-Z]{2}$/)[0].props.testID).toBe('country-AF');
  });

  // The first case names no caller and so also covers the default target.
  it.each([
    [{ NavigationOption: 'COUNTRY_CODE' }, 'PassengperDetails'],
    [{ NavigationOption: 'COUNTRY_SELECTION', fromNavigation: 'Payment' }, 'Payment'],
  ])('hands the picked row back (%j)', (params, target) => {
    const { currentRoute } = open(params);
    fireEvent.changeText(screen.getByTestId('country-search'), 'Malaysia');
    fireEvent.press(screen.getByTestId('country-MY'));
    expect(currentRoute()).toMatchObject({
      name: target,
      params: { item: row('MY'), NavigationOption: params.NavigationOption },
    });
  });

  it('goes back without a pick to any other caller', () => {
    const { currentRoute } = open({ NavigationOption: 'COUNTRY_CODE', fromNavigation: 'Flight' });
    fireEvent.press(screen.getByTestId('country-AF'));
    // The press lands on the screen below the picker, not on the named 'Flight', and no params
    // travel with it.
    expect(currentRoute()).toMatchObject({ name: 'PassengperDetails', params: undefined });
  });

  it('offers no row without a calling code in phone-code mode', () => {
    const { currentRoute } = open({ NavigationOption: 'COUNTRY_CODE' });
    // This text leaves both French Guiana, without a calling code, and Guinea, with one, in the
    // list, so the two states can be compared in one render.
    fireEvent.changeText(screen.getByTestId('country-search'), 'Gui');
    // a screen reader hears which rows cannot be picked
    expect(screen.getByTestId('country-GF')).toBeDisabled();
    expect(screen.getByTestId('country-GN')).toBeEnabled();
    fireEvent.press(screen.getByTestId('country-GF'));
    expect(currentRoute()?.name).toBe('CountryLocation');
  });

  // Both ways out raise the same question. The back key's round is cancelled and must leave the
  // picker open, so that the arrow's round can then be confirmed.
  it('asks before leaving, by the back key and by the arrow', () => {
    const { currentRoute } = open({ NavigationOption: 'COUNTRY_SELECTION' });
    pressBack();
    expect(screen.getByText('Are you sure want to go back?')).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByText('Are you sure want to go back?')).toBeNull();
    expect(currentRoute()?.name).toBe('CountryLocation');
    fireEvent.press(screen.getByTestId('header-back'));
    fireEvent.press(screen.getByText('Ok'));
    expect(currentRoute()).toMatchObject({ name: 'PassengperDetails', params: undefined });
  });
});
