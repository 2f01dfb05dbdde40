import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, FlatList, Platform, StyleSheet, Text } from 'react-native';

import { KnownHeightList } from './KnownHeightList';

const ROWS = Array.from({ length: 300 }, (_, i) => i);
// every tenth row is twice as tall: the offsets must add up the real heights
const heightOf = (row: number) => (row % 10 === 9 ? 200 : 100);

function renderList() {
  return render(
    <KnownHeightList
      testID="list"
      data={ROWS}
      keyOf={(row) => String(row)}
      heightOf={heightOf}
      renderItem={(row) => <Text testID={`row-${row}`}>{row}</Text>}
    />,
  );
}

/** The `top` of the row's slot: the nearest element above the row's text that is placed. */
function topOf(id: string): number | undefined {
  for (let el = screen.getByTestId(id).parent; el; el = el.parent) {
    const top = StyleSheet.flatten(el.props.style)?.top;
    if (top !== undefined) return top as number;
  }
  return undefined;
}

const drawnRows = () =>
  screen.queryAllByTestId(/^row-\d+$/).map((el) => Number(String(el.props.testID).slice(4)));

describe('the known-height list in the browser', () => {
  let os: { restore(): void };
  beforeEach(() => {
    os = jest.replaceProperty(Platform, 'OS', 'web');
  });
  afterEach(() => os.restore());

  it('draws a screenful first, then the rows about it, each at its running offset', async () => {
    const viewport = Dimensions.get('window').height;
    renderList();
    const first = drawnRows();
    expect(first[0]).toBe(0);
    // a screenful and a little: far from all 300
    expect(first.length).toBeLessThan(Math.ceil((viewport * 2) / 100) + 2);
    // the rows about the screenful follow on their own: wait for them, not for a time
    await waitFor(() => expect(drawnRows().length).toBeGreaterThan(first.length));
    expect(drawnRows().length).toBeLessThan(ROWS.length);
    // row 12 starts after ten rows of 100, one of 200 and row 10
    expect(topOf('row-12')).toBe(1300);
  });

  it('places each of a few rows below the one before, in a body as tall as they are', () => {
    render(
      <KnownHeightList
        testID="list"
        data={[0, 1, 2]}
        keyOf={(row) => String(row)}
        heightOf={() => 100}
        renderItem={(row) => <Text testID={`row-${row}`}>{row}</Text>}
      />,
    );
    expect(['row-0', 'row-1', 'row-2'].map(topOf)).toEqual([0, 100, 200]);
    const body = screen
      .getByTestId('list')
      .findAll((el) => StyleSheet.flatten(el.props.style)?.height === 300);
    expect(body.length).toBeGreaterThan(0);
  });

  it('is as tall as all its rows, and draws the rows of where it is scrolled to', async () => {
    renderList();
    const screenful = drawnRows().length;
    await waitFor(() => expect(drawnRows().length).toBeGreaterThan(screenful));
    const total = ROWS.reduce((sum, row) => sum + heightOf(row), 0);
    const list = screen.getByTestId('list');
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: total - 1000 },
        layoutMeasurement: { width: 375, height: 812 },
        contentSize: { width: 375, height: total },
      },
    });
    const shown = drawnRows();
    expect(shown).toContain(299);
    expect(shown).not.toContain(0);
  });

  it('keeps rows scrolled out of the window for a while, then drops them together', async () => {
    const viewport = Dimensions.get('window').height;
    renderList();
    // the row two screens down is drawn ahead before the scroll reaches it
    const rowAt = (y: number) => Math.floor(y / 100) - Math.floor(y / 1000);
    await waitFor(() => expect(drawnRows()).toContain(rowAt(viewport * 2)));
    const list = screen.getByTestId('list');
    const scrollTo = (y: number) =>
      fireEvent.scroll(list, {
        nativeEvent: {
          contentOffset: { x: 0, y },
          layoutMeasurement: { width: 375, height: viewport },
          contentSize: { width: 375, height: 33000 },
        },
      });
    // Two screens down the first row is out of the window, yet it stays while few rows are drawn:
    // each drop costs a frame of the scroll.
    scrollTo(viewport * 2);
    await waitFor(() => expect(drawnRows()).toContain(Math.floor((viewport * 3) / 100)));
    expect(drawnRows()).toContain(0);
    // Half a screen at a time, far down: the rows above go, and the drawn rows stay one run.
    let y = viewport * 2;
    while (drawnRows().includes(0) && y < viewport * 20) {
      y += viewport / 2;
      scrollTo(y);
      const inSight = rowAt(y);
      await waitFor(() => expect(drawnRows()).toContain(inSight));
    }
    const rows = drawnRows().sort((a, b) => a - b);
    expect(rows).not.toContain(0);
    expect(rows[rows.length - 1] - rows[0] + 1).toBe(rows.length);
  });
});

describe('the known-height list on the phone', () => {
  it('is the native list, told every row height', () => {
    renderList();
    const list = screen.UNSAFE_getByType(FlatList);
    expect(list.props.getItemLayout(ROWS, 12)).toEqual({ index: 12, offset: 1300, length: 100 });
    expect(list.props.getItemLayout(ROWS, 19)).toEqual({ index: 19, offset: 2000, length: 200 });
  });
});
