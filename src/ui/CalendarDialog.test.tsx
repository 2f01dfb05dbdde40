/*
 * Renders the calendar dialog, presses its controls by test id and checks what it draws and what
 * it hands to onChange. Most tests start from open(), which returns the mock callback whose calls
 * are compared whole, so a missing, repeated or wrong report fails alike. The language lives
 * outside the rendered tree, so it is put back to English before each test. Months are zero-based
 * in new Date and one-based in test ids: new Date(2027, 4, 13) is the cell
 * date-picker-day-2027-05-13.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { setI18nConfig, TranslateProvider, useTranslate } from '../core/i18n';
import type { DatePickerProps } from '../platform/datepicker/types';
import { pressBack, renderWithProviders } from '../test';
import { CalendarDialog } from './CalendarDialog';

/**
 * updateLanguage comes from a hook, so the switch has to be a component drawn below
 * TranslateProvider.
 */
function SwitchToIndonesian() {
  const { updateLanguage } = useTranslate();
  return (
    <Pressable testID="to-id" onPress={() => updateLanguage('id')}>
      <Text>switch</Text>
    </Pressable>
  );
}

/**
 * The switch stands beside the children, so a test can change the language while no dialog is
 * drawn.
 */
const inApp = (children: ReactNode) => (
  <TranslateProvider>
    <SwitchToIndonesian />
    {children}
  </TranslateProvider>
);

/** A host that shows the dialog only once its button is pressed. */
function LaterDialog({ onChange, locale }: Pick<DatePickerProps, 'onChange' | 'locale'>) {
  // Nothing sets this back to false: the dialog stays mounted after it has reported, as it does
  // under open().
  const [shown, setShown] = useState(false);
  return (
    <>
      <Pressable testID="open" onPress={() => setShown(true)}>
        <Text>open</Text>
      </Pressable>
      {shown ? <CalendarDialog value={new Date(2027, 4, 13)} onChange={onChange} locale={locale} /> : null}
    </>
  );
}

/**
 * The given props are spread last, so they replace the default value of 13 May 2027, 15:30. The
 * mock does not close the dialog, which lets a test press a button again after a report.
 */
function open(props: Partial<DatePickerProps> = {}) {
  const onChange = jest.fn();
  renderWithProviders(
    <CalendarDialog value={new Date(2027, 4, 13, 15, 30)} onChange={onChange} {...props} />,
    {
      wrap: inApp,
    },
  );
  return onChange;
}

/**
 * getByTestId throws when the cell is missing, so calling this already proves the day is drawn;
 * absence needs queryByTestId.
 */
const day = (iso: string) => screen.getByTestId(`date-picker-day-${iso}`);
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * The disabled state may be given in either of two props, so one of them is enough; a control with
 * neither counts as enabled.
 */
const isDisabled = (id: string) =>
  screen.getByTestId(id).props['aria-disabled'] === true ||
  screen.getByTestId(id).props.accessibilityState?.disabled === true;

// Some tests below switch to Indonesian; without this the language would carry over into the next
// one.
beforeEach(() => setI18nConfig('en'));

describe('calendar dialog', () => {
  it('opens on the given month with its day chosen, and reports a picked day once, at the clock time it opened with', () => {
    const onChange = open();
    expect(screen.getByText('Select date')).toBeTruthy();
    expect(screen.getByText('May 2027 ▾')).toBeTruthy();
    // getAllByText throws on no match, and the lengths rule out a heading drawn twice.
    expect(
      ['Su', 'Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa'].map((name) => screen.getAllByText(name).length),
    ).toEqual([1, 1, 1, 1, 1, 1, 1]);
    expect(day('2027-05-13').props['aria-pressed']).toBe(true);
    expect(day('2027-05-20').props['aria-pressed']).toBe(false);
    expect(screen.getByLabelText('Thursday, 20 May 2027')).toBeTruthy();

    // Pressing a day just chooses it; the report waits for OK.
    fireEvent.press(day('2027-05-20'));
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByTestId('date-picker-chosen')).toHaveTextContent('Thursday, 20 May 2027');
    // The second press finds the button still there and must not add a second call.
    press('date-picker-ok');
    press('date-picker-ok');
    // The day comes from the press and 15:30 from the value the dialog opened with.
    expect(onChange.mock.calls).toEqual([[new Date(2027, 4, 20, 15, 30)]]);
  });

  it('turns the month both ways', () => {
    open();
    expect(within(screen.getByTestId('date-picker-previous')).getByText('‹')).toBeTruthy();
    expect(within(screen.getByTestId('date-picker-next')).getByText('›')).toBeTruthy();
    expect(within(screen.getByTestId('date-picker-ok')).getByText('OK')).toBeTruthy();
    press('date-picker-next');
    expect(screen.getByText('June 2027 ▾')).toBeTruthy();
    // The grid draws no days of the neighbouring month, so 31 May is gone once June is on show.
    expect(screen.queryByTestId('date-picker-day-2027-05-31')).toBeNull();
    // 1 June 2027 is a Tuesday: two blank cells before it
    expect(day('2027-06-01')).toBeTruthy();
    // Two turns back from June pass May and end in April.
    press('date-picker-previous');
    press('date-picker-previous');
    expect(screen.getByText('April 2027 ▾')).toBeTruthy();
  });

  it('lays the days under their week-day headings, Sunday first', () => {
    open();
    press('date-picker-next');
    const days = within(screen.getByTestId('date-picker-days'));
    const headings = days.getAllByText(/^(Su|Mo|Tu|We|Th|Fr|Sa)$/).map((t) => t.props.children);
    expect(headings).toEqual(['Su', 'Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa']);
    // the place of a day in its week's row
    const column = (iso: string) => {
      // Climbs from the day's node until its parent is laid out as a row; the node's index among
      // that row's children is then its column, 0 for Sunday.
      let cell = day(iso);
      while (cell.parent && cell.parent.props.style?.flexDirection !== 'row') cell = cell.parent;
      return cell.parent?.children.indexOf(cell);
    };
    // 1 June 2027 is a Tuesday, 6 June a Sunday, 30 June a Wednesday
    expect(['2027-06-01', '2027-06-06', '2027-06-30'].map(column)).toEqual([2, 0, 3]);
  });

  it('reports the day it opened on, at its own clock time, when OK is pressed at once', () => {
    const onChange = open();
    press('date-picker-ok');
    expect(onChange.mock.calls).toEqual([[new Date(2027, 4, 13, 15, 30)]]);
  });

  // The jump keeps the month and changes the year, then is held to September 2026 to June 2027:
  // May 2026 becomes September 2026, and November 2027 becomes June 2027. The ▴ in the heading
  // shows that the list is still open after a year is pressed.
  it.each([
    ['a year before the first allowed month', { value: new Date(2027, 4, 13) }, '2026', 'September 2026 ▴'],
    ['a year after the last allowed month', { value: new Date(2026, 10, 2) }, '2027', 'June 2027 ▴'],
  ])('keeps a jump to %s inside the bounds', (_name, props, year, shown) => {
    open({ ...props, minimumDate: new Date(2026, 8, 10), maximumDate: new Date(2027, 5, 5) });
    press('date-picker-month-year');
    press(`date-picker-year-${year}`);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('opens on the last allowed month when the given day lies after it', () => {
    open({ value: new Date(2027, 8, 1), maximumDate: new Date(2027, 5, 5) });
    expect(screen.getByText('June 2027 ▾')).toBeTruthy();
  });

  it('offers years ahead when the host sets no last day', () => {
    // 2110 lies twenty years after the given day; the test asks that it is offered, not where the
    // list ends.
    open({ value: new Date(2090, 0, 1), minimumDate: new Date(2089, 0, 1) });
    press('date-picker-month-year');
    expect(screen.getByTestId('date-picker-year-2110')).toBeTruthy();
  });

  it('closes the year list on a second press of its heading, on the month it showed', () => {
    const onChange = open();
    // Read anew on each call, because the props change with every redraw.
    const expanded = () => screen.getByTestId('date-picker-month-year').props.accessibilityState?.expanded;
    expect(expanded()).toBe(false);
    press('date-picker-month-year');
    expect(expanded()).toBe(true);
    expect(screen.queryByTestId('date-picker-days')).toBeNull();
    // the turns belong to the days alone
    expect([screen.queryByTestId('date-picker-previous'), screen.queryByTestId('date-picker-next')]).toEqual([
      null,
      null,
    ]);
    press('date-picker-month-year');
    expect(expanded()).toBe(false);
    expect(screen.queryByTestId('date-picker-years')).toBeNull();
    expect(screen.getByText('May 2027 ▾')).toBeTruthy();
    // Opening and closing the list must lose neither the month nor the clock time, so a day picked
    // afterwards is still reported at 15:30.
    fireEvent.press(day('2027-05-20'));
    press('date-picker-ok');
    expect(onChange.mock.calls).toEqual([[new Date(2027, 4, 20, 15, 30)]]);
  });

  it('jumps decades back through the year and month lists', () => {
    const onChange = open({ value: new Date(2020, 0, 1), maximumDate: new Date(2025, 5, 30) });
    press('date-picker-month-year');
    expect(screen.queryByTestId('date-picker-day-2020-01-01')).toBeNull();
    // The last day is in 2025, so the year list stops before 2026.
    expect(screen.queryByTestId('date-picker-year-2026')).toBeNull();
    press('date-picker-year-1990');
    // The months on offer are labelled with the year just pressed, before any month is chosen.
    expect(screen.getByLabelText('March 1990')).toBeTruthy();
    press('date-picker-month-3');
    expect(screen.getByText('March 1990 ▾')).toBeTruthy();
    fireEvent.press(day('1990-03-14'));
    press('date-picker-ok');
    // The opening value had no clock time, so the report is at midnight.
    expect(onChange.mock.calls).toEqual([[new Date(1990, 2, 14)]]);
  });

  it('holds the days, months, years and turns outside its bounds', () => {
    const onChange = open({
      value: new Date(2027, 4, 13),
      minimumDate: new Date(2027, 4, 10, 18, 0),
      maximumDate: new Date(2027, 5, 5),
    });
    // The first allowed day is 10 May at 18:00, yet the whole of 10 May can be picked: bounds are
    // compared by day, not by clock time.
    expect(
      [9, 10, 31].map((d) => isDisabled(`date-picker-day-2027-05-${String(d).padStart(2, '0')}`)),
    ).toEqual([true, false, false]);
    // A press on a held day changes nothing, so the 13th stays chosen.
    fireEvent.press(day('2027-05-09'));
    expect(day('2027-05-13').props['aria-pressed']).toBe(true);
    expect(isDisabled('date-picker-previous')).toBe(true);
    press('date-picker-next');
    expect(isDisabled('date-picker-next')).toBe(true);
    expect([5, 6].map((d) => isDisabled(`date-picker-day-2027-06-0${d}`))).toEqual([false, true]);

    press('date-picker-month-year');
    expect(screen.getByTestId('date-picker-year-2027')).toBeTruthy();
    expect(screen.queryByTestId('date-picker-year-2026')).toBeNull();
    expect(screen.queryByTestId('date-picker-year-2028')).toBeNull();
    press('date-picker-year-2027');
    // May and June hold at least one allowed day each; April and July lie wholly outside.
    expect([4, 5, 6, 7].map((m) => isDisabled(`date-picker-month-${m}`))).toEqual([true, false, false, true]);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('offers no OK while the given day lies outside the bounds', () => {
    // The month on show moves into the bounds, from January to May, but the chosen day stays 1
    // January, so OK is held until an allowed day is pressed.
    const onChange = open({ value: new Date(2027, 0, 1), minimumDate: new Date(2027, 4, 10) });
    expect(screen.getByText('May 2027 ▾')).toBeTruthy();
    expect(isDisabled('date-picker-ok')).toBe(true);
    press('date-picker-ok');
    fireEvent.press(day('2027-05-11'));
    press('date-picker-ok');
    // A single call shows that the first press of OK reported nothing.
    expect(onChange.mock.calls).toEqual([[new Date(2027, 4, 11)]]);
  });

  // Each way of closing drops the day chosen before it and reports undefined; the Cancel pressed
  // afterwards must not report again. Escape is played by calling the Modal's onRequestClose
  // directly.
  it.each([
    ['Cancel', () => press('date-picker-cancel')],
    ['the backdrop', () => press('date-picker-backdrop')],
    ['the back key', () => pressBack()],
    ['Escape', () => screen.UNSAFE_getByType(Modal).props.onRequestClose()],
  ])('reports no day, once, when closed by %s', (_how, close) => {
    const onChange = open();
    fireEvent.press(day('2027-05-20'));
    close();
    press('date-picker-cancel');
    expect(onChange.mock.calls).toEqual([[undefined]]);
  });

  it.each([
    ['the language switch', () => press('to-id')],
    // start-up sets the language after the provider has drawn, before any dialog opens
    ['start-up', () => act(() => setI18nConfig('id'))],
  ])('speaks Indonesian when %s chose it', (_how, choose) => {
    const onChange = jest.fn();
    renderWithProviders(<LaterDialog onChange={onChange} />, { wrap: inApp });
    // The language is chosen before the dialog is first drawn, so this covers opening in a new
    // language, not a change while it is open.
    choose();
    press('open');
    expect(screen.getByText('Pilih tanggal')).toBeTruthy();
    expect(screen.getByText('Mei 2027 ▾')).toBeTruthy();
    expect(screen.getByText('Mg')).toBeTruthy();
    expect(screen.getByLabelText('Senin, 10 Mei 2027')).toBeTruthy();
    expect(screen.getByLabelText('Juni 2027')).toBeTruthy();
    press('date-picker-month-year');
    press('date-picker-year-2027');
    expect(screen.getByText('Agustus')).toBeTruthy();
    expect(screen.getByText('Batal')).toBeTruthy();
    press('date-picker-cancel');
    expect(onChange.mock.calls).toEqual([[undefined]]);
  });

  // Here the app changes language while running; the next test starts in Indonesian before
  // anything is drawn.
  it('stays in English when the host asks for it after the app switched to Indonesian', () => {
    renderWithProviders(<LaterDialog onChange={jest.fn()} locale="en" />, { wrap: inApp });
    press('to-id');
    press('open');
    expect(['Select date', 'Cancel', 'OK'].map((text) => screen.queryAllByText(text).length)).toEqual([
      1, 1, 1,
    ]);
  });

  it('stays in English in an Indonesian app when the host asks for English', () => {
    setI18nConfig('id');
    open({ locale: 'en' });
    expect(screen.getByText('Select date')).toBeTruthy();
    expect(screen.getByText('May 2027 ▾')).toBeTruthy();
    expect(screen.getByText('Cancel')).toBeTruthy();
    expect(screen.getByLabelText('Thursday, 20 May 2027')).toBeTruthy();
  });

  // Lists the rows below the days container in drawing order: how many cells each has and, for the
  // row holding the 1st of the month, that cell's index.
  const rowsOfDays = () => {
    const rows: { cells: number; first?: number }[] = [];
    const days = screen.getByTestId('date-picker-days');
    const walk = (node: typeof days) => {
      // Host elements have a string type. A component wrapping one may carry the same style, and
      // would be counted as a row with a single cell.
      const isRow =
        typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.flexDirection === 'row';
      if (isRow && node !== days) {
        const cells = node.children.filter((c) => typeof c !== 'string');
        const first = cells.findIndex(
          (c) => typeof c !== 'string' && /-01$/.test(String(c.props.testID ?? '')),
        );
        rows.push({ cells: cells.length, ...(first >= 0 ? { first } : {}) });
        // A row is not searched further, so a row nested inside a cell is not counted.
        return;
      }
      for (const child of node.children) if (typeof child !== 'string') walk(child);
    };
    walk(days);
    return rows;
  };

  it.each([
    // 1 June 2027 is a Tuesday; 30 days: five weeks
    ['a month without bounds', { value: new Date(2027, 5, 20) }, 'June 2027 ▾', 2, 5],
    // 1 May 2027 is a Saturday; 31 days: six weeks
    [
      'the first allowed month',
      { value: new Date(2027, 0, 1), minimumDate: new Date(2027, 4, 10) },
      'May 2027 ▾',
      6,
      6,
    ],
    [
      'the last allowed month',
      { value: new Date(2027, 8, 1), maximumDate: new Date(2027, 5, 5) },
      'June 2027 ▾',
      2,
      5,
    ],
  ])(
    'on %s draws whole weeks of seven cells, the 1st in its weekday column',
    (_case, props, title, column, weeks) => {
      open(props);
      expect(screen.getByText(title)).toBeTruthy();
      // June needs 2 blanks and 30 days, 32 cells, so five weeks of 35; May needs 6 and 31, 37
      // cells, so six weeks of 42. The blanks after the last day must be drawn too, or the last
      // row falls short of seven.
      const rows = rowsOfDays();
      // the week-day headings, then the weeks
      expect(rows.map((row) => row.cells)).toEqual(Array(weeks + 1).fill(7));
      // Exactly one row may hold a 1st, which also rules out the next month's first day filling
      // the last week.
      expect(rows.filter((row) => row.first !== undefined)).toEqual([{ cells: 7, first: column }]);
    },
  );

  it('fades what cannot be picked: days and months outside the bounds, a closed turn, OK on an outside day', () => {
    open({
      value: new Date(2027, 4, 1),
      minimumDate: new Date(2027, 4, 10),
      maximumDate: new Date(2027, 5, 5),
    });
    // Styles may be nested arrays, so they are flattened before the opacity is read from the text
    // itself.
    const faded = (node: ReturnType<typeof screen.getByText>) =>
      StyleSheet.flatten(node.props.style).opacity === 0.35;
    // The cell shows the day without its leading zero: "2027-05-09" is sliced to "09" and looked
    // up as "9".
    const dayText = (iso: string) => within(day(iso)).getByText(String(Number(iso.slice(8))));
    expect([dayText('2027-05-09'), dayText('2027-05-10'), dayText('2027-05-31')].map(faded)).toEqual([
      true,
      false,
      false,
    ]);
    // May is the first allowed month, so the turn back is closed while the turn to June is open.
    expect([screen.getByText('‹'), screen.getByText('›')].map(faded)).toEqual([true, false]);
    expect(faded(screen.getByText('OK'))).toBe(true);
    expect(faded(screen.getByText('Cancel'))).toBe(false);
    // The opening day, 1 May, lies before the bounds; choosing the 12th brings OK back.
    fireEvent.press(day('2027-05-12'));
    expect(faded(screen.getByText('OK'))).toBe(false);
    press('date-picker-month-year');
    press('date-picker-year-2027');
    const month = (m: number) => within(screen.getByTestId(`date-picker-month-${m}`)).getByText(/./);
    expect([4, 5, 6, 7].map((m) => faded(month(m)))).toEqual([true, false, false, true]);
  });

  it('shows the chosen day, and the year and month on show, pressed and in the brand colour', () => {
    open();
    // Gives the pressed state, the background and the text colour of a cell; /./ matches its text
    // whatever it says, and getByText fails if there is more than one.
    const look = (id: string) => {
      const node = screen.getByTestId(id);
      return [
        node.props['aria-pressed'],
        StyleSheet.flatten(node.props.style).backgroundColor,
        StyleSheet.flatten(within(node).getByText(/./).props.style).color,
      ];
    };
    expect([look('date-picker-day-2027-05-13'), look('date-picker-day-2027-05-14')]).toEqual([
      [true, '#8C326A', '#FFFFFF'],
      [false, undefined, '#000000'],
    ]);
    press('date-picker-month-year');
    expect([look('date-picker-year-2027'), look('date-picker-year-2026')]).toEqual([
      [true, '#8C326A', '#FFFFFF'],
      [false, undefined, '#000000'],
    ]);
    // Pressing the year already on show leaves May as the pressed month.
    press('date-picker-year-2027');
    expect([look('date-picker-month-5'), look('date-picker-month-6')]).toEqual([
      [true, '#8C326A', '#FFFFFF'],
      [false, undefined, '#000000'],
    ]);
  });

  it('offers years back from the earlier of today and the given day, and opens the list near the year on show', () => {
    open({ value: new Date(1950, 6, 1) });
    press('date-picker-month-year');
    // The list starts a hundred years before the given day, as 1950 is earlier than today: 1850 is
    // offered and 1849 is not.
    expect(screen.getByTestId('date-picker-year-1850')).toBeTruthy();
    expect(screen.queryByTestId('date-picker-year-1849')).toBeNull();
    const list = screen.UNSAFE_getByType(ScrollView).instance as ScrollView;
    // The spy must be in place before the layout event below, after which one scroll is expected.
    const scrollTo = jest.spyOn(list, 'scrollTo').mockImplementation(() => {});
    fireEvent(screen.getByTestId('date-picker-years'), 'layout', {
      nativeEvent: { layout: { height: 308 } },
    });
    // four years a row: 1950 lies in row 25, shown as the third row
    expect(scrollTo.mock.calls).toEqual([[{ y: 23 * 44, animated: false }]]);
  });

  it.each([
    [false, '#8C326A', '#000000', '#ffffff'],
    // the brand colour is too dark on the dark dialog: the texts take the theme's text colour
    [true, '#FFFFFF', '#FFFFFF', '#424242'],
  ])('dark %p: the turns, Cancel and OK in %s, the other texts in %s on %s', (dark, accent, text, ground) => {
    renderWithProviders(<CalendarDialog value={new Date(2027, 4, 13)} onChange={jest.fn()} />, { dark });
    for (const label of ['‹', '›', 'Cancel', 'OK'])
      expect(screen.getByText(label)).toHaveStyle({ color: accent });
    // The 20th stands for the days not chosen; the chosen 13th has a text colour of its own and
    // would not match in the light theme.
    for (const label of ['Select date', 'Thursday, 13 May 2027', 'May 2027 ▾', 'Su', 'Sa', '20'])
      expect(screen.getByText(label)).toHaveStyle({ color: text });
    expect(screen.getByTestId('date-picker')).toHaveStyle({ backgroundColor: ground });
  });
});
