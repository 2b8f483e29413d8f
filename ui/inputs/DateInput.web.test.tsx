/*
 * Tests the browser version of the date input, where the day is typed into three text fields
 * instead of picked on a wheel. The tests open the dialog, fill the fields through `typeDay` and
 * close it with one of the two buttons. A real day reaches `OnDateChange` and closes the dialog;
 * an impossible one leaves it open with a message.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DateInput, NO_SUCH_DAY } from './DateInput.web';
import type { DateInputProps } from './DateInputProps';

const LABEL = 'Date de naissance';

/**
 * Returns the mock alone; `props` comes after the defaults, so a test can override them.
 */
function renderInput(props: Partial<DateInputProps> = {}) {
  const OnDateChange = jest.fn();
  render(
    <DateInput OnDateChange={OnDateChange} placeholder="Choisir" accessibilityLabel={LABEL} {...props} />,
  );
  return OnDateChange;
}
const openInput = () => fireEvent.press(screen.getByRole('button', { name: LABEL }));
const field = (name: string) => screen.getByLabelText(name);
/**
 * Each `changeText` replaces the whole text of a field, so what the dialog filled in at opening
 * does not matter. The dialog must be open first.
 */
const typeDay = (day: string, month: string, year: string) => {
  fireEvent.changeText(field('Jour'), day);
  fireEvent.changeText(field('Mois'), month);
  fireEvent.changeText(field('Année'), year);
};
const confirm = () => fireEvent.press(screen.getByRole('button', { name: 'Confirmer' }));

describe('DateInput in a browser', () => {
  it('opens with the fields of the shown day, or of the initial date when there is none', () => {
    // Month index 4 is May, shown as "05" with its leading zero.
    renderInput({ value: new Date(1990, 4, 12) });
    openInput();
    expect([field('Jour'), field('Mois'), field('Année')].map((input) => input.props.value)).toEqual([
      '12',
      '05',
      '1990',
    ]);
  });

  it('opens at the initial date when the value is null', () => {
    renderInput({ value: null, initialDate: new Date(2003, 10, 2) });
    expect(screen.getByText('Choisir')).toBeTruthy();
    openInput();
    expect(field('Année').props.value).toBe('2003');
  });

  // The month "5" without a zero is accepted as well. 29 February passes for 2000, which is a leap
  // year.
  it.each([
    ['a usual day', ['12', '5', '1990'], new Date(1990, 4, 12)],
    ['a leap day', ['29', '02', '2000'], new Date(2000, 1, 29)],
    ['the first day of a year', ['01', '01', '2021'], new Date(2021, 0, 1)],
  ])('confirms %s as local midnight of that day, and closes', (_case, [day, month, year], expected) => {
    const OnDateChange = renderInput({ value: null });
    openInput();
    typeDay(day, month, year);
    confirm();
    // Compares the whole call list, so a second call or an extra argument would fail too.
    expect(OnDateChange.mock.calls).toEqual([[expected]]);
    expect(screen.queryByLabelText('Jour')).toBeNull();
  });

  // A plain `Date` would accept some of these: 29 February 2001 rolls over to 1 March, and the
  // year 90 is read as 1990. The cases therefore hold only if the typed parts are checked.
  it.each([
    ['29 February of a common year', ['29', '02', '2001']],
    ['31 April', ['31', '04', '2020']],
    ['month 13', ['10', '13', '2020']],
    ['a two-digit year', ['01', '01', '90']],
    ['an empty day', ['', '05', '1990']],
  ])('refuses %s with a message and keeps what was typed', (_case, [day, month, year]) => {
    const OnDateChange = renderInput({ value: null });
    openInput();
    typeDay(day, month, year);
    confirm();
    expect(OnDateChange).not.toHaveBeenCalled();
    expect(screen.getByText(NO_SUCH_DAY)).toBeTruthy();
    // The fields still being there also proves that a refusal does not close the dialog.
    expect([field('Jour'), field('Mois'), field('Année')].map((input) => input.props.value)).toEqual([
      day,
      month,
      year,
    ]);
  });

  it('keeps only digits of what is typed', () => {
    renderInput({ value: null });
    openInput();
    // The letter and the dash are dropped and the digits close up: "19a9-0" becomes "1990".
    fireEvent.changeText(field('Année'), '19a9-0');
    expect(field('Année').props.value).toBe('1990');
  });

  it('cancelling calls nothing and keeps the shown value', () => {
    const OnDateChange = renderInput({ value: new Date(1990, 4, 12) });
    openInput();
    // A valid other day is typed first, so an unchanged text below shows that cancelling discarded
    // it.
    typeDay('01', '01', '2000');
    fireEvent.press(screen.getByRole('button', { name: 'Annuler' }));
    expect(OnDateChange).not.toHaveBeenCalled();
    expect(screen.getByText('12 / 05 / 1990')).toBeTruthy();
  });

  it('opens nothing while disabled', () => {
    renderInput({ value: new Date(1990, 4, 12), disabled: true });
    openInput();
    expect(screen.queryByLabelText('Jour')).toBeNull();
  });
});
