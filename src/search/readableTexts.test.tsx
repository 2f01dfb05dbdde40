/*
 * Renders components in the light and dark themes and measures the contrast of chosen texts
 * against that theme's background colour. Each case reads the colour from the rendered element's
 * flattened style, so it tests what the component resolved, not what a token says. The ground is
 * taken from the theme and not from the tree, so a text moved onto another surface needs its
 * ground changed here too.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setI18nConfig } from '../core/i18n';
import { Dcolors, Lcolors } from '../core/navigation/themes';
import { renderWithProviders } from '../test';
import { contrastRatio } from '../ui/contrast';
import { TripComponent, UNSELECTED_GREY } from '../ui/TripComponent';
import { ModalComponent } from './modal/ModalComponent';
import { Filter } from './results/Filter';

beforeEach(() => setI18nConfig('en'));

/**
 * Takes the first match and throws when there is none. Flattening lets later styles win, as on
 * screen, but a colour inherited from a parent text is not seen: the element must carry its own.
 */
const colourOf = (text: string) =>
  StyleSheet.flatten(screen.getAllByText(text)[0].props.style).color as string;

// Body texts read at 4.5:1 on their ground in the theme they are drawn in; where the design's
// colour already does, it stays.
describe('texts held to 4.5:1', () => {
  it.each([
    [false, Lcolors.colors.background],
    [true, Dcolors.colors.background],
  ])('the unselected trip option (dark %p)', (dark, ground) => {
    // Trip type 0 matches the id of One Way, which leaves Round Trip as the unselected option to
    // measure.
    renderWithProviders(
      <TripComponent
        data={[
          { id: 0, name: 'One Way' },
          { id: 1, name: 'Round Trip' },
        ]}
        tripType={0}
      />,
      { dark },
    );
    expect(contrastRatio(colourOf('Round Trip'), ground)).toBeGreaterThanOrEqual(4.5);
    // The ratio alone would also pass for a lighter colour; this holds the dark theme to the exact
    // grey.
    if (dark) expect(colourOf('Round Trip')).toBe(UNSELECTED_GREY);
  });

  it.each([false, true])('the filter sheet\'s "select all" links (dark %p)', (dark) => {
    renderWithProviders(
      <Filter flights={[{ code: 'NV', name: 'Nuvora Air', exclusive: false }]} stops={[]} />,
      {
        dark,
      },
    );
    const ground = (dark ? Dcolors : Lcolors).colors.background;
    // The links are found by test id, so the check does not depend on their wording.
    for (const id of ['carriers-select-all', 'stops-select-all'])
      expect(
        contrastRatio(StyleSheet.flatten(screen.getByTestId(id).props.style).color as string, ground),
      ).toBeGreaterThanOrEqual(4.5);
  });

  it.each([false, true])('the currency and fare name of the flight details footer (dark %p)', (dark) => {
    renderWithProviders(
      <ModalComponent
        FlightDetailsPayment
        FlightDetailsData={{ currencyCode: 'IDR', name: 'ECONOMY', breakdowns: [{ totalFare: 975800 }] }}
      />,
      { dark },
    );
    const ground = (dark ? Dcolors : Lcolors).colors.background;
    // The currency and the fare name are separate texts with styles of their own, so each is
    // measured.
    expect(contrastRatio(colourOf('IDR '), ground)).toBeGreaterThanOrEqual(4.5);
    expect(contrastRatio(colourOf('ECONOMY'), ground)).toBeGreaterThanOrEqual(4.5);
  });
});
