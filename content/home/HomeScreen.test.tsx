/*
 * Renders the hub with a fake navigation and checks it from the outside: the order of its texts,
 * the tab each entry opens, the gear action handed to the header, and the logos that react to no
 * press. Each test calls `renderHome` for fresh mocks, so call counts never carry over.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { HomeScreen } from './HomeScreen';

function renderHome() {
  const navigation = { navigate: jest.fn(), setOptions: jest.fn() };
  // The screen reads only these two members of its navigation.
  render(<HomeScreen navigation={navigation as never} route={{ key: 'Home', name: 'Home' } as never} />);
  return navigation;
}

describe('HomeScreen', () => {
  it('shows its sections top to bottom', () => {
    renderHome();
    // Nodes whose children are not a plain string are dropped before the order is compared.
    const texts = screen
      .getAllByText(/./)
      .map((node) => node.props.children)
      .filter((text): text is string => typeof text === 'string');
    expect(texts).toEqual([
      "Découvrir l'exposition",
      'En photos',
      'En vidéos',
      'Audio-Guide',
      'Tester vos connaissances',
      'Jouer au quizz',
      'Les partenaires',
    ]);
  });

  it.each([
    ['En photos', 'Photo'],
    ['En vidéos', 'Vidéo'],
    ['Audio-Guide', 'Audio Guide'],
    ['Jouer au quizz', 'Quizz'],
  ])('"%s" selects the tab "%s"', (label, tab) => {
    const navigation = renderHome();
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith(tab);
  });

  it('gives its header a gear action that opens the settings', () => {
    const navigation = renderHome();
    expect(navigation.setOptions).toHaveBeenCalledTimes(1);
    // The effect has already run when `render` returns, so the first call's first argument holds
    // the options.
    const [{ OnRightPress }] = navigation.setOptions.mock.calls[0];
    OnRightPress();
    expect(navigation.navigate).toHaveBeenCalledWith('MyProfile');
  });

  it('draws the four partner logos as pictures, not as buttons that lead nowhere', () => {
    const navigation = renderHome();
    const logos = ['Pelagord', 'Astrelis', 'Nuitbleue', 'Caldrenne'].map((name) =>
      screen.getByRole('image', { name }),
    );
    // A press with no handler on its path does nothing, which leaves `navigate` uncalled.
    logos.forEach((logo) => fireEvent.press(logo));
    expect(navigation.navigate).not.toHaveBeenCalled();
    // Comparing the whole list also fails if a logo ever becomes a button.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'En photos',
      'En vidéos',
      'Audio-Guide',
      'Jouer au quizz',
    ]);
  });
});
