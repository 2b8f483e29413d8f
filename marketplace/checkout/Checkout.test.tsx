/*
 * Presses the rows and marks of the two checkout screens and reads the choice back from the
 * checked state of the radio marks. The first group covers the delivery choice, the links to other
 * screens and the sample amounts; the second covers the payment method.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { renderScreen, settle } from '../testing/renderScreen';
import { PaymentScreen } from './PaymentScreen';
import { PayMethodScreen } from './PayMethodScreen';

/**
 * The names that follow `Choisir : `, in row order. The last option has no second text, so its
 * mark is named after the first.
 */
const MARKS = [
  'Mondial relay',
  'Colissimo',
  'Stuart',
  'Je souhaite être bénéficier de la protection acheteur',
];
/**
 * Collects every checked mark, so comparing with a list of one fails both when none is checked and
 * when two are.
 */
const checked = () =>
  MARKS.filter((name) => screen.queryByRole('radio', { name: `Choisir : ${name}`, checked: true }) !== null);

describe('checkout choices', () => {
  // The last case presses a row instead of its mark: delivery rows have no action, so the initial
  // choice stays.
  it.each<[string, string[], string]>([
    ['nothing tapped', [], 'Mondial relay'],
    ['the buyer protection', ['Choisir : Je souhaite être bénéficier de la protection acheteur'], MARKS[3]],
    ['Stuart then Colissimo', ['Choisir : Stuart', 'Choisir : Colissimo'], 'Colissimo'],
    ['the text of a row', ['Livraison à domicile sous 2h'], 'Mondial relay'],
  ])('%s leaves exactly one chosen', async (_case, taps, chosen) => {
    renderScreen('PaymentScreen', PaymentScreen);
    await settle();
    for (const name of taps)
      fireEvent.press(screen.getByRole(name.startsWith('Choisir') ? 'radio' : 'button', { name }));
    expect(checked()).toEqual([chosen]);
  });

  it.each([
    ["Ajouter l'adresse de livraison", 'AdressScreen'],
    ['Sélectionne un mode de paiement', 'PayMethodScreen'],
    ['Payee', 'PurchaseItem'],
  ])('"%s" opens %s', async (name, target) => {
    renderScreen('PaymentScreen', PaymentScreen, undefined, [
      'AdressScreen',
      'PayMethodScreen',
      'PurchaseItem',
    ]);
    await settle();
    fireEvent.press(screen.getByRole('button', { name }));
    await settle();
    // The text ends in `{}` because `PaymentScreen` navigates without params.
    expect(screen.getByText(`écran ${target} {}`)).toBeTruthy();
  });

  it('shows the sample amounts and their fixed total', async () => {
    renderScreen('PaymentScreen', PaymentScreen);
    await settle();
    // `2,95 €` stands in the `Envoi` line and on each of the four option rows, hence
    // `getAllByText`.
    for (const text of ['150,00 €', '2,95 €', '2,00 €', '124,95 €'])
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
  });
});

describe('payment method', () => {
  // Each tap is a role and a name. Here the row button chooses as well as the mark, and `null`
  // stands for no mark checked.
  it.each<[string, [string, string][], string | null]>([
    ['none at first', [], null],
    ['the PayPal row', [['button', 'PayPal']], 'PayPal'],
    [
      'PayPal then the card mark',
      [
        ['button', 'PayPal'],
        ['radio', 'Choisir : Carte Bancaire'],
      ],
      'Carte Bancaire',
    ],
    [
      'the card row then the PayPal mark',
      [
        ['button', 'Carte Bancaire'],
        ['radio', 'Choisir : PayPal'],
      ],
      'PayPal',
    ],
  ])('%s', (_case, taps, chosen) => {
    render(<PayMethodScreen />);
    for (const [role, name] of taps) fireEvent.press(screen.getByRole(role, { name }));
    // Both marks are tested, so the method not chosen must also be unchecked.
    for (const method of ['Carte Bancaire', 'PayPal'])
      expect(screen.queryByRole('radio', { name: `Choisir : ${method}`, checked: true }) !== null).toBe(
        method === chosen,
      );
  });
});
