/*
 * Drives the carrier and stop switches through a rendered filter and compares three things: the
 * record handed in, the record in the store and the switches on screen. An entry's exclusive flag
 * runs opposite to its switch, so exclusive false is drawn as on. The record factories build a
 * fresh object per call, which lets a test compare the handed-in record with a new one and show
 * that an edit left it alone.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { setI18nConfig } from '../../core/i18n';
import type { FilterCriteria } from '../../core/models';
import { SET_FILTER } from '../../core/store';
import { Filter } from './Filter';
import { renderWithProviders } from '../../test';

beforeEach(() => setI18nConfig('en'));

describe('Filter', () => {
  // Outbound starts with both carriers and the direct row on and the one-stop row off. Inbound
  // holds a single carrier that outbound lacks, so a mix-up of directions shows in the drawn
  // names.
  const criteria = (): FilterCriteria => ({
    outboundFilter: {
      carriers: [
        { code: 'NV', name: 'Nuvora Air', exclusive: false },
        { code: 'KJ', name: 'Kirana Jet', exclusive: false },
      ],
      stops: [
        { stopCount: 0, exclusive: false },
        { stopCount: 1, exclusive: true },
      ],
    },
    inboundFilter: { carriers: [{ code: 'SD', name: 'Samudra Air', exclusive: false }], stops: [] },
  });

  it('switches a carrier off in a copy of the stored record and stores the copy', () => {
    const stored = criteria();
    const { store } = renderWithProviders(
      <Filter
        filterCriteria={stored}
        filterTripType="OUTBOUND"
        flights={stored.outboundFilter!.carriers}
        stops={stored.outboundFilter!.stops}
      />,
    );
    // The store comes out of the render, so it is seeded afterwards. The component draws from its
    // filterCriteria prop and does not wait for this.
    store.dispatch({ type: SET_FILTER, data: stored });
    expect(screen.getByText('Direct stop')).toBeTruthy();
    expect(screen.getByText('1 Stops')).toBeTruthy();
    // Switching off sends false, which must arrive in the store as exclusive true at index 1.
    fireEvent(screen.getByLabelText('Kirana Jet'), 'valueChange', false);
    const kept = () => store.getState().user.filterCriteria;
    expect(kept()).not.toBe(stored);
    expect(kept().outboundFilter!.carriers![1].exclusive).toBe(true);
    expect(stored).toEqual(criteria());
    // The filterCriteria prop never changes in this test, so the switch can only have moved
    // through the edited copy the component keeps in its own state.
    expect(screen.getByLabelText('Kirana Jet').props.on).toBe(false);
    expect(screen.getByLabelText('Nuvora Air').props.on).toBe(true);
    fireEvent.press(screen.getByTestId('stops-select-all'));
    expect(kept().outboundFilter!.stops!.map((s) => s.exclusive)).toEqual([false, false]);
    // The carrier switched off earlier stays off. This shows that the second edit started from the
    // first edited copy; starting from the prop would have given false, false.
    expect(kept().outboundFilter!.carriers!.map((c) => c.exclusive)).toEqual([false, true]);
    expect(stored).toEqual(criteria());
  });

  it('edits the inbound lists for the inbound direction', () => {
    const stored = criteria();
    const { store } = renderWithProviders(
      <Filter
        filterCriteria={stored}
        filterTripType="INBOUND"
        flights={stored.inboundFilter!.carriers}
        stops={[]}
      />,
    );
    expect(screen.queryByText('Nuvora Air')).toBeNull();
    fireEvent(screen.getByLabelText('Samudra Air'), 'valueChange', false);
    expect(store.getState().user.filterCriteria.inboundFilter!.carriers![0].exclusive).toBe(true);
    // Compared by value, because the edit works on a copy of the whole record and object identity
    // is no part of the rule.
    expect(store.getState().user.filterCriteria.outboundFilter).toEqual(stored.outboundFilter);
    expect(stored).toEqual(criteria());
  });

  // An empty record has no outbound part, so the rows fall back to the flights and stops props.
  // Those are undefined here and become empty lists.
  it('shows two empty sections when nothing is stored', () => {
    renderWithProviders(<Filter filterCriteria={{}} filterTripType="OUTBOUND" />);
    expect(screen.getByText('Select flights')).toBeTruthy();
    expect(screen.queryAllByRole('switch')).toHaveLength(0);
    // There is nothing to select, so the step passes when the press does not throw.
    fireEvent.press(screen.getByTestId('carriers-select-all'));
  });

  describe('Select all', () => {
    // one carrier and one stop switched off
    const partly = (): FilterCriteria => ({
      outboundFilter: {
        carriers: [
          { code: 'NV', name: 'Nuvora Air', exclusive: false },
          { code: 'KJ', name: 'Kirana Jet', exclusive: true },
        ],
        stops: [
          { stopCount: 0, exclusive: false },
          { stopCount: 1, exclusive: true },
        ],
      },
    });

    // Each row names the list whose link is pressed, the link, that list's switched-off label,
    // then the other list and its switched-off label. Swapping the roles shows that neither link
    // reaches into the other list.
    it.each([
      ['carriers', 'carriers-select-all', 'Kirana Jet', 'stops', '1 Stops'],
      ['stops', 'stops-select-all', '1 Stops', 'carriers', 'Kirana Jet'],
    ] as const)(
      'of the %s turns every switch of that list on and leaves the other list',
      (list, link, off, other, otherOff) => {
        const stored = partly();
        const { store } = renderWithProviders(<Filter filterCriteria={stored} filterTripType="OUTBOUND" />);
        const on = (label: string) => screen.getByLabelText(label).props.on;
        // Checks the starting state, so that the switch found on after the press is known to have
        // been off before it.
        expect([on('Nuvora Air'), on('Kirana Jet'), on('Direct stop'), on('1 Stops')]).toEqual([
          true,
          false,
          true,
          false,
        ]);
        expect(screen.getByTestId(link)).toHaveTextContent('Select all');
        fireEvent.press(screen.getByTestId(link));
        const kept = store.getState().user.filterCriteria.outboundFilter!;
        expect(kept[list]!.map((entry) => entry.exclusive)).toEqual([false, false]);
        expect(kept[other]).toEqual(stored.outboundFilter![other]);
        expect(on(off)).toBe(true);
        // The other list's off switch must stay off on screen as well as in the store.
        expect(on(otherOff)).toBe(false);
        expect(stored).toEqual(partly());
      },
    );
  });

  // A null entry still takes a row, with its index as key and an empty label, so the rows after it
  // keep their list positions.
  it('draws and switches the rows it can read of lists that also hold entries that are no records', () => {
    const stored = {
      outboundFilter: {
        carriers: [null, { code: 'NV', name: 'Nuvora Air', exclusive: false }],
        stops: [null, { stopCount: 1, exclusive: false }],
      },
    } as unknown as FilterCriteria;
    const { store } = renderWithProviders(<Filter filterCriteria={stored} filterTripType="OUTBOUND" />);
    expect(screen.getByText('Nuvora Air')).toBeTruthy();
    expect(screen.getByLabelText('1 Stops').props.on).toBe(true);
    fireEvent(screen.getByLabelText('Nuvora Air'), 'valueChange', false);
    // The readable carrier sits at index 1 behind the null. The row index is what the edit uses,
    // so dropping nulls before drawing would shift the edit to the wrong entry.
    expect(store.getState().user.filterCriteria.outboundFilter!.carriers![1]).toMatchObject({
      code: 'NV',
      exclusive: true,
    });
  });
});
