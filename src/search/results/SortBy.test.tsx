/*
 * Renders the sort list with one id marked, then checks the order of the options, that exactly one
 * mark is drawn, and the option a tap hands over.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { setI18nConfig } from '../../core/i18n';
import { SortBy } from './SortBy';

beforeEach(() => setI18nConfig('en'));

describe('SortBy', () => {
  it('lists five options, marks the given id and hands over a tapped option', () => {
    const onSort = jest.fn();
    render(<SortBy sortId={3} onSortbyClick={onSort} />);
    // The ids have a gap at 2, so an id is not a position in the list.
    expect(screen.getAllByRole('radio').map((r) => r.props.testID)).toEqual([
      'sort-0',
      'sort-1',
      'sort-3',
      'sort-4',
      'sort-5',
    ]);
    expect(within(screen.getByTestId('sort-3')).getByTestId('sort-mark-on')).toBeTruthy();
    expect(screen.getAllByTestId('sort-mark-on')).toHaveLength(1);
    fireEvent.press(screen.getByText('Arrival Time'));
    expect(onSort).toHaveBeenCalledWith({ id: 4, name: 'Arrival Time' });
  });
});
