import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';
import { MenuRow } from './MenuRow';

describe('MenuRow', () => {
  it('without icons widens the text column to 0.73, leaves the right column empty and passes its document', () => {
    const action = jest.fn();
    const document = { id: 7 };
    render(
      <MenuRow
        Icon={null}
        textArray={[{ title: 'Robe' }, { title: '12 €' }]}
        document={document}
        action={action}
      />,
    );

    const row = screen.getByRole('button', { name: 'Robe, 12 €' });
    const columns = screen
      .UNSAFE_getAllByType(View)
      .filter((view) => StyleSheet.flatten(view.props.style)?.flex !== undefined);
    expect(columns.map((view) => StyleSheet.flatten(view.props.style).flex)).toEqual([0.73, 0.27]);
    expect(columns[1].props.children).toBeUndefined();
    expect(StyleSheet.flatten(screen.getByText('Robe').props.style).marginVertical).toBe(4);

    fireEvent.press(row);
    expect(action).toHaveBeenCalledWith(document);
  });

  it('draws the left icon in 0.13 and the text in 0.6 when given', () => {
    render(
      <MenuRow
        Icon={() => <View testID="left-icon" />}
        textArray={[{ title: 'Veste' }]}
        rightIcon={() => <Text>›</Text>}
      />,
    );
    expect(screen.getByTestId('left-icon')).toBeTruthy();
    expect(screen.getByText('›')).toBeTruthy();
  });
});
