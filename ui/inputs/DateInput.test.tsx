/*
 * Tests the native date input with a fake picker whose `onChange` is called by hand, as the
 * platform would do. The closed tests check the text shown for different values. The iOS tests
 * move the wheel and then press a button of the dialog, while on Android the picker's own event
 * ends the choice. Expected dates are built from local parts, so midnight means local midnight.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { DateInput } from './DateInput';
import type { DateInputProps } from './DateInputProps';

jest.mock('@react-native-community/datetimepicker', () => require('../../core/testing/fakeDateTimePicker'));

const LABEL = 'Date de naissance';
const openInput = () => fireEvent.press(screen.getByRole('button', { name: LABEL }));
/**
 * Uses the query that returns null, because several tests assert that no picker is there.
 */
const picker = () => screen.queryByTestId('date-picker');
/**
 * Local getters match the calendar day the user sees; months count from 0, hence the + 1.
 */
const today = () => {
  const now = new Date();
  return `${String(now.getDate()).padStart(2, '0')} / ${String(now.getMonth() + 1).padStart(2, '0')} / ${now.getFullYear()}`;
};

function renderInput(props: Partial<DateInputProps> = {}) {
  const OnDateChange = jest.fn();
  const view = render(
    <DateInput OnDateChange={OnDateChange} placeholder="Choisir" accessibilityLabel={LABEL} {...props} />,
  );
  return { OnDateChange, ...view };
}

// Also puts back `Platform.OS` after `replaceProperty`, so an Android test cannot affect the next
// one.
afterEach(() => jest.restoreAllMocks());

describe('DateInput, closed', () => {
  // Month arguments count from 0: `new Date(1990, 4, 12)` is 12 May. Null and '' show the
  // placeholder, whereas an unreadable date falls back to today.
  it.each([
    ['null', null, 'Choisir'],
    ['the empty text', '', 'Choisir'],
    ['a local date', new Date(1990, 4, 12), '12 / 05 / 1990'],
    ['the last day of a year', new Date(2020, 11, 31, 23, 59), '31 / 12 / 2020'],
    ['a date value that cannot be read', new Date(Number.NaN), today()],
    // 20:00 UTC is already the next morning in Auckland: the day written is the day shown.
    ['a stored day read far from UTC', '1990-05-12T20:00:00.000Z', '12 / 05 / 1990'],
  ])('shows %s as %s', (_case, value, shown) => {
    renderInput({ value });
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('shows the current date when no value is given at all', () => {
    // Undefined differs from null here: null means "no date yet" and shows the placeholder.
    renderInput({ value: undefined });
    expect(screen.getByText(today())).toBeTruthy();
  });

  it.each(['ios', 'android'] as const)('on %s opens nothing while disabled', (os) => {
    jest.replaceProperty(Platform, 'OS', os);
    renderInput({ value: new Date(1990, 4, 12), disabled: true });
    openInput();
    expect(picker()).toBeNull();
  });
});

describe('DateInput on iOS', () => {
  it('opens the wheel at the value, titled, and confirms the day chosen as local midnight', () => {
    // No platform is set in this block; it relies on the test environment reporting iOS.
    const { OnDateChange } = renderInput({ value: new Date(1990, 4, 12) });
    openInput();
    expect(screen.getByText('Choisis une date')).toBeTruthy();
    expect(picker()!.props).toMatchObject({ value: new Date(1990, 4, 12), mode: 'date', locale: 'fr' });

    // The handler is called directly, so `act` is needed to apply the new draft before "Confirmer"
    // reads it.
    act(() => {
      picker()!.props.onChange({ type: 'set' }, new Date(1991, 6, 3, 23, 45));
    });
    fireEvent.press(screen.getByRole('button', { name: 'Confirmer' }));
    expect(OnDateChange).toHaveBeenCalledTimes(1);
    // The wheel gave 3 July 1991 at 23:45; the owner receives the same day at 00:00.
    expect(OnDateChange.mock.calls[0][0]).toEqual(new Date(1991, 6, 3));
    expect(picker()).toBeNull();
  });

  it('opens at the initial date when there is no value', () => {
    renderInput({ value: null, initialDate: new Date(2000, 0, 15) });
    openInput();
    expect(picker()!.props.value).toEqual(new Date(2000, 0, 15));
  });

  it('cancelling calls nothing and keeps the shown value', () => {
    const { OnDateChange } = renderInput({ value: new Date(1990, 4, 12) });
    openInput();
    act(() => {
      // Moves the draft to 1970 first, so the test proves that cancelling drops a change already
      // made on the wheel.
      picker()!.props.onChange({ type: 'set' }, new Date(1970, 0, 1));
    });
    fireEvent.press(screen.getByRole('button', { name: 'Annuler' }));
    expect(OnDateChange).not.toHaveBeenCalled();
    expect(screen.getByText('12 / 05 / 1990')).toBeTruthy();
  });
});

describe('DateInput on Android', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  // The last column is the full list of calls: one call with one date for "set", none for a
  // dismissed dialog.
  it.each([
    ['a confirmed day', 'set', new Date(2004, 8, 9, 18, 20), [[new Date(2004, 8, 9)]]],
    ['a dismissed dialog', 'dismissed', undefined, []],
  ])('closes the dialog after %s', (_case, type, date, calls) => {
    const { OnDateChange } = renderInput({ value: '' });
    openInput();
    // Even with '' as the value, the picker must be given a real `Date` to open at.
    expect(picker()!.props.value).toBeInstanceOf(Date);
    act(() => {
      picker()!.props.onChange({ type }, date);
    });
    expect(picker()).toBeNull();
    expect(OnDateChange.mock.calls).toEqual(calls);
  });
});
