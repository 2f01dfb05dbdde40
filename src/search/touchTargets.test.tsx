/*
 * Adds up the touch area of small controls, drawn size plus hit slop, and holds it against a
 * minimum. The sizes come from styles because the test renderer does no layout; a control whose
 * style gives no size has one supplied by its table row. The last two tests limit the slop from
 * the other side, so that enlarging it cannot run into a neighbouring control or past the cell
 * around it.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type Insets } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { setI18nConfig } from '../core/i18n';
import { Lcolors } from '../core/navigation/themes';
import { fare, renderWithProviders } from '../test';
import { HeaderAmountCompleTitte } from '../ui/Header/HeaderAmountCompleTitte';
import { BookFLightSearchComponent } from './bookFlight/BookFLightSearchComponent';
import { ModalComponent } from './modal/ModalComponent';
import { FareCard } from './results/FareCard';

// The phone window the layout is drawn for (Jest's own window is twice as large, where these
// controls are large enough without help).
jest.mock('../core/config/scaling', () => {
  // Jest lifts this mock above the imports, so styles computed while the components load already
  // use the 375 by 812 scaling. The real module is spread first, and only what makeScaling returns
  // is replaced.
  const actual = jest.requireActual('../core/config/scaling');
  return { ...actual, ...actual.makeScaling(375, 812) };
});

beforeEach(() => setI18nConfig('en'));

const FINGER = 48;
// One line of a 14 text in DM Sans (its ascent and descent come to 1.3 of the size).
const lineOf = (node: ReactTestInstance) => 1.3 * (StyleSheet.flatten(node.props.style).fontSize as number);

/** The drawn size of a pressable and the touch its hit slop gives it. */
function reach(node: ReactTestInstance, size?: { width: number; height: number }) {
  // A pressable's style may be a function of its press state; calling it with an empty state gives
  // the look at rest.
  const style = StyleSheet.flatten(
    typeof node.props.style === 'function' ? node.props.style({}) : node.props.style,
  );
  // Without a given size the style must hold a numeric width and height. A missing one makes the
  // sum NaN, which fails the comparison instead of passing unnoticed.
  const { width, height } = size ?? { width: style.width as number, height: style.height as number };
  // Read as an object of sides, where a missing side adds nothing: 40 wide with 4 left and 4 right
  // reaches 48.
  const slop: Insets = node.props.hitSlop ?? {};
  return {
    across: width + (slop.left ?? 0) + (slop.right ?? 0),
    down: height + (slop.top ?? 0) + (slop.bottom ?? 0),
    slop,
  };
}

const noop = () => undefined;
function drawSearchForm() {
  renderWithProviders(
    <BookFLightSearchComponent
      tripType={1}
      originData={null}
      destinationData={null}
      departureDate=""
      arrivalDate=""
      departDate={new Date(2027, 0, 1)}
      returnDate={new Date(2027, 0, 2)}
      depatureOpen={false}
      returnOpen={false}
      isPassenger={false}
      isSeatClass={false}
      modalTitle=""
      ModalWidth={375}
      ModalHeight={400}
      passengerCount={{ numAdults: 1, numChildren: 0, numInfants: 0 }}
      totalPassengers={1}
      seatClassData={{ id: 1, name: 'Economy' }}
      searchDisable={false}
      arrivalRotation={noop}
    />,
  );
}

describe('small controls take a finger-sized touch without growing', () => {
  it.each<
    [
      string,
      () => void,
      () => ReactTestInstance,
      (node: ReactTestInstance) => { width: number; height: number } | undefined,
    ]
  >([
    ['the airports swap', drawSearchForm, () => screen.getByTestId('swap-airports'), () => undefined],
    [
      'a passenger counter',
      () =>
        render(<ModalComponent Passenger passengerCount={{ numAdults: 1, numChildren: 0, numInfants: 0 }} />),
      () => screen.getByTestId('passenger-child-plus'),
      () => undefined,
    ],
    [
      "the fare card's Select",
      () => renderWithProviders(<FareCard fare={fare('F1')} index={0} colors={Lcolors.colors} />),
      () => screen.getByTestId('fare-select'),
      () => undefined,
    ],
    [
      "the header's summary link",
      () => render(<HeaderAmountCompleTitte title="TOTAL" showHideSummary="View summary" onPress={noop} />),
      () => screen.getByTestId('header-summary-link'),
      // the link is as large as its one line of text
      () => ({ width: 90, height: lineOf(screen.getByText('View summary')) }),
    ],
  ])('%s', (_, draw, find, size) => {
    draw();
    const node = find();
    // For the summary link a 14 text is 18.2 high, so its top and bottom slop must bring at least
    // 29.8.
    const { across, down } = reach(node, size(node));
    expect(across).toBeGreaterThanOrEqual(FINGER);
    expect(down).toBeGreaterThanOrEqual(FINGER);
  });

  // The minus lies above the plus, so only its bottom slop and the plus's top slop can meet. Their
  // sum must stay under 98; at 98 the two areas would touch.
  it("keeps the minus and plus counters' touches apart", () => {
    render(<ModalComponent Passenger passengerCount={{ numAdults: 1, numChildren: 0, numInfants: 0 }} />);
    const { slop: minus } = reach(screen.getByTestId('passenger-adult-minus'));
    const { slop: plus } = reach(screen.getByTestId('passenger-adult-plus'));
    // between them lie the count and the type, drawn 52 and 46 high
    expect((minus.bottom ?? 0) + (plus.top ?? 0)).toBeLessThan(52 + 46);
  });

  // React Native does not extend a touch past the parent's bounds, so slop beyond these 6 would be
  // lost, and the rest of the reach has to come from the other sides.
  it('keeps the swap inside its cell, which leaves 6 below it', () => {
    drawSearchForm();
    expect(reach(screen.getByTestId('swap-airports')).slop.bottom).toBeLessThanOrEqual(6);
  });
});
