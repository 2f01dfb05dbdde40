/*
 * Draws single day cells and checks their colours, sizes, marks and taps for each kind of day. A
 * helper reads the finished look back from the rendered tree, and the table compares it with
 * values worked out from the window width. Later tests cover the mark on today, blank cells, the
 * day number, and which changes get past the cell's memo.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { renderWithProviders } from '../../test';
import { DayCell, type DayProps } from './DayCell';
import type { DayKind } from './rules';

/**
 * The sizes repeat the cell's own formulas, so the expectations follow whatever window the test
 * platform reports. A width of 400 gives a side of 57 + 2 = 59, a number size of 15 and a mark
 * size of 23.
 */
const width = Dimensions.get('window').width;
const side = Math.floor(width / 7) + 2;
const size = Math.floor(width / 26);
const markSize = Math.floor(width / 17);
/**
 * Sets just the two selected colours, so rows using it also check the defaults for the rest, such
 * as the offset of 10.
 */
const PICKER: DayProps = { selectedBackgroundColor: '#472A6F', selectedTextColor: 'white' };
/**
 * Sets each field of DayProps, with six different colours, so a colour used in the wrong place
 * shows up.
 */
const OWN: DayProps = {
  selectedBackgroundColor: '#123456',
  selectedTextColor: '#FEDCBA',
  dayBackgroundColor: '#EEEEEE',
  dayTextColor: '#333333',
  pointBackgroundColor: '#00AA00',
  pointTextColor: '#AA0000',
  dayContainerOffset: 4,
};

type Node = ReturnType<typeof screen.getByText>;
/**
 * A node without a style gives an empty object, so callers can read fields without a check.
 */
const styleOf = (node: Node) => StyleSheet.flatten(node.props.style) ?? {};

/** What a drawn day shows: the colours of its cell, its inner square and its number, and its marks. */
function look(dayNumber: string) {
  const number = screen.getByText(dayNumber);
  const boxes: Record<string, unknown>[] = [];
  // Climbs outward from the number until two sized boxes are found. Only host elements, whose type
  // is a string, are taken, because a component wrapping one may carry the same style and would be
  // counted twice.
  for (let at = number.parent; at && boxes.length < 2; at = at.parent) {
    const style = styleOf(at);
    if (typeof at.type === 'string' && style.width !== undefined) boxes.push(style);
  }
  // The climb goes from the inside out, so the inner square comes first and the cell second.
  const [inner, cell] = boxes;
  const marks = screen.queryAllByText('__').map((mark) => {
    const style = styleOf(mark);
    return { bold: style.fontWeight === 'bold', top: style.top, color: style.color, size: style.fontSize };
  });
  // Marks and buttons are searched on the whole screen, so the result is right only while a single
  // cell is drawn.
  return {
    cell: [cell.backgroundColor, cell.borderRadius, cell.width],
    inner: [inner.backgroundColor, inner.width, inner.height],
    number: [styleOf(number).color, styleOf(number).fontSize],
    marks,
    tappable: screen.queryAllByRole('button').length > 0,
  };
}

describe('a day cell', () => {
  afterEach(() => jest.useRealTimers());

  // Flooring a negative number rounds away from zero: for a width of 400, 400 / -22 is about -18.2
  // and gives -19, which lifts the mark.
  const blockoutMark = { bold: false, top: Math.floor(width / -22), color: '#CCCCCC', size: markSize };
  // Each row holds the kind, the given look, dark mode and the expected result. The kinds
  // 'single', 'first' and 'last' must look alike, so flatMap writes their rows once. With OWN, the
  // point colours win for the inner square and the number, while the cell keeps the selected
  // background. A 'between' day takes its colours from the theme and only the offset from OWN.
  it.each<[DayKind, DayProps, boolean, ReturnType<typeof look>]>([
    [
      undefined,
      PICKER,
      false,
      {
        cell: ['transparent', undefined, side],
        inner: ['transparent', side - 10, side - 10],
        number: ['black', size],
        marks: [],
        tappable: true,
      },
    ],
    [
      undefined,
      OWN,
      false,
      {
        cell: ['transparent', undefined, side],
        inner: ['#EEEEEE', side - 4, side - 4],
        number: ['#333333', size],
        marks: [],
        tappable: true,
      },
    ],
    ...(['single', 'first', 'last'] as const).flatMap(
      (kind): [DayKind, DayProps, boolean, ReturnType<typeof look>][] => [
        [
          kind,
          PICKER,
          false,
          {
            cell: ['#472A6F', 10, side],
            inner: ['#472A6F', side - 10, side - 10],
            number: ['white', size],
            marks: [],
            tappable: true,
          },
        ],
        [
          kind,
          OWN,
          false,
          {
            cell: ['#123456', 10, side],
            inner: ['#00AA00', side - 4, side - 4],
            number: ['#AA0000', size],
            marks: [],
            tappable: true,
          },
        ],
      ],
    ),
    [
      'single',
      { selectedBackgroundColor: '#123456', selectedTextColor: '#FEDCBA' },
      false,
      {
        cell: ['#123456', 10, side],
        inner: ['#123456', side - 10, side - 10],
        number: ['#FEDCBA', size],
        marks: [],
        tappable: true,
      },
    ],
    [
      'last',
      {},
      false,
      {
        cell: ['#472A6F', 10, side],
        inner: ['#472A6F', side - 10, side - 10],
        number: ['white', size],
        marks: [],
        tappable: true,
      },
    ],
    [
      'between',
      OWN,
      false,
      {
        cell: ['#ffffff', undefined, side],
        inner: ['#ffffff', side - 4, side - 4],
        number: ['#000000', size],
        marks: [],
        tappable: true,
      },
    ],
    [
      'between',
      OWN,
      true,
      {
        cell: ['#000000', undefined, side],
        inner: ['#000000', side - 4, side - 4],
        number: ['#FFFFFF', size],
        marks: [],
        tappable: true,
      },
    ],
    [
      'disabled',
      OWN,
      false,
      {
        cell: ['transparent', undefined, side],
        inner: ['#EEEEEE', side - 4, side - 4],
        number: ['#CCCCCC', size],
        marks: [],
        tappable: false,
      },
    ],
    [
      'blockout',
      PICKER,
      false,
      {
        cell: ['transparent', undefined, side],
        inner: ['transparent', side - 10, side - 10],
        number: ['#CCCCCC', size],
        marks: [blockoutMark],
        tappable: false,
      },
    ],
  ])('of kind %p with %j (dark %p)', (kind, dayProps, dark, expected) => {
    // The 'disabled' row expects no marks, which relies on the clock not standing on 7 May 2024,
    // since today would get one.
    renderWithProviders(
      <DayCell day={{ type: kind, date: '20240507' }} dayProps={dayProps} onSelectDate={() => {}} />,
      {
        dark,
      },
    );
    expect(look('7')).toEqual(expected);
  });

  // Today gets the bold mark only when it is disabled. A blocked-out today still has its thin
  // mark, which the filter on bold leaves out.
  it.each<[DayKind, boolean]>([
    ['disabled', true],
    [undefined, false],
    ['blockout', false],
  ])('on today, of kind %p, carries the bold mark: %p', (kind, marked) => {
    // noon local time, so that "today" is the 7th in every zone
    jest.useFakeTimers({ now: new Date(2024, 4, 7, 12) });
    renderWithProviders(
      <DayCell day={{ type: kind, date: '20240507' }} dayProps={PICKER} onSelectDate={() => {}} />,
    );
    // The bold mark sets no top of its own, hence the undefined.
    expect(look('7').marks.filter((mark) => mark.bold)).toEqual(
      marked ? [{ bold: true, top: undefined, color: '#CCCCCC', size: markSize }] : [],
    );
  });

  it('a blank cell shows no number and takes no tap', () => {
    // The kind is given on purpose: without a date it must make no difference to the content.
    renderWithProviders(<DayCell day={{ type: 'between' }} dayProps={PICKER} onSelectDate={() => {}} />);
    // The pattern matches any text of at least one character, so this finds nothing only when the
    // cell is truly empty.
    expect(screen.queryAllByText(/./)).toHaveLength(0);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it.each([
    ['20240507', '7'],
    ['20241231', '31'],
    ['20240101', '1'],
  ])('%s shows the day number %s', (date, shown) => {
    renderWithProviders(<DayCell day={{ date }} dayProps={PICKER} onSelectDate={() => {}} />);
    // Without exact, a part of the text would do, and '07' would pass for '7'.
    expect(screen.getByRole('button')).toHaveTextContent(shown, { exact: true });
  });

  it('a tap hands over the day at local midnight; a new kind, day or handler is drawn and used', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerenderWithProviders: rerender } = renderWithProviders(
      <DayCell day={{ date: '20240507' }} dayProps={PICKER} onSelectDate={first} />,
    );
    fireEvent.press(screen.getByRole('button'));
    expect(first).toHaveBeenCalledTimes(1);
    const picked = first.mock.calls[0][0];
    // Hour and minute are read in local time, so a day parsed as UTC would fail in most zones.
    expect([picked.format('YYYYMMDD'), picked.hour(), picked.minute()]).toEqual(['20240507', 0, 0]);

    // The handler stays the same here, so the redraw can only come from the changed kind; the next
    // step changes the date alone.
    rerender(<DayCell day={{ type: 'first', date: '20240507' }} dayProps={PICKER} onSelectDate={first} />);
    expect(look('7').cell[0]).toBe('#472A6F');
    rerender(<DayCell day={{ type: 'first', date: '20240508' }} dayProps={PICKER} onSelectDate={first} />);
    expect(screen.getByText('8')).toBeTruthy();
    // Kind and date stay the same, so this checks that a new handler is enough for a redraw.
    // Otherwise the tap would still reach the first one, whose count must remain at 1.
    rerender(<DayCell day={{ type: 'first', date: '20240508' }} dayProps={PICKER} onSelectDate={second} />);
    fireEvent.press(screen.getByRole('button'));
    expect(second.mock.calls.map(([day]) => day.format('YYYYMMDD'))).toEqual(['20240508']);
    expect(first).toHaveBeenCalledTimes(1);
  });
});
