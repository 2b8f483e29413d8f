/*
 * Checks the one-column list and the two-column grid on the real FlatList: how much of a long list
 * is drawn, what each entry receives, and when the empty view, separators and pull-to-refresh
 * appear. Both suites share the same row maker, whose text carries the entry and its position.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { OneColumnList } from './OneColumnList';
import { TwoColumnGrid } from './TwoColumnGrid';

const rows = (count: number) => Array.from({ length: count }, (_, index) => `Ligne ${index}`);
const drawRow = (item: string, index: number) => <Text testID="row">{`${item} @${index}`}</Text>;

describe('OneColumnList', () => {
  it('draws a screenful of a thousand entries, not all of them', () => {
    render(<OneColumnList data={rows(1000)} renderItem={drawRow} />);
    const drawn = screen.getAllByTestId('row').length;
    expect(drawn).toBeGreaterThan(0);
    // The first draw asks for 8 rows; 20 leaves room for FlatList to add some without letting the
    // whole list through.
    expect(drawn).toBeLessThanOrEqual(20);
    expect(screen.queryByText('Ligne 999 @999')).toBeNull();
  });

  it('hands each entry its position', () => {
    render(<OneColumnList data={rows(3)} renderItem={drawRow} />);
    expect(screen.getAllByTestId('row').map((row) => row.props.children)).toEqual([
      'Ligne 0 @0',
      'Ligne 1 @1',
      'Ligne 2 @2',
    ]);
  });

  it('takes a function as data and draws what it gives', () => {
    render(<OneColumnList data={() => ['du calcul']} renderItem={drawRow} />);
    expect(screen.getByText('du calcul @0')).toBeTruthy();
  });

  it('shows the empty view when there are no entries', () => {
    render(<OneColumnList data={[]} renderItem={drawRow} renderEmptyList={<Text>Rien</Text>} />);
    expect(screen.getByText('Rien')).toBeTruthy();
  });

  it('draws the separator between entries only', () => {
    render(<OneColumnList data={rows(3)} renderItem={drawRow} itemSeparator={<Text>---</Text>} />);
    // Three entries have two gaps: nothing is drawn before the first or after the last.
    expect(screen.getAllByText('---')).toHaveLength(2);
  });

  it('offers pull-to-refresh only with onRefresh', () => {
    const { rerender } = render(
      <OneColumnList testID="list" data={rows(1)} renderItem={drawRow} refreshing />,
    );
    // Without onRefresh the list drops refreshing too, so FlatList builds no refresh control.
    expect(screen.getByTestId('list').props.refreshControl).toBeUndefined();
    rerender(
      <OneColumnList
        testID="list"
        data={rows(1)}
        renderItem={drawRow}
        refreshing
        onRefresh={() => undefined}
      />,
    );
    expect(screen.getByTestId('list').props.refreshControl.props.refreshing).toBe(true);
  });
});

describe('TwoColumnGrid', () => {
  it('puts three entries in two rows, the second with one cell', () => {
    render(<TwoColumnGrid data={rows(3)} renderItem={drawRow} />);
    const cells = screen.getAllByTestId('row');
    expect(cells).toHaveLength(3);
    // Climbs from a cell's text to the element that cells of one row share. The three steps follow
    // the present nesting; a wrapper added around a cell would change what is compared.
    const rowOf = (cell: (typeof cells)[number]) => cell.parent?.parent?.parent;
    expect(rowOf(cells[0])).toBe(rowOf(cells[1]));
    expect(rowOf(cells[2])).not.toBe(rowOf(cells[0]));
  });

  it('draws a screenful of a thousand entries, not all of them', () => {
    render(<TwoColumnGrid data={rows(1000)} renderItem={drawRow} />);
    // The window counts rows, not entries: 8 first rows make 16 cells, well under 40.
    expect(screen.getAllByTestId('row').length).toBeLessThanOrEqual(40);
  });
});
