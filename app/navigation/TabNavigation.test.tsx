/*
 * Drives the real tab navigator as a visitor would: the back end is faked before each test, the
 * whole tree is rendered in a navigation container, and buttons are pressed by their accessibility
 * names. The checks read back the selected tab, the header titles and the visible text, to show
 * which screen opens, that no second header is drawn, and that a tab's stack survives leaving it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { fakeBackEnd } from '../../core/testing/fakeBackEnd';
import { TabNavigation } from './TabNavigation';

const TABS = ['Accueil', 'Quizz', 'Photo', 'Audio Guide', 'Vidéo'];

beforeEach(() => {
  // Content screens ask for their lists when they gain focus: an empty list each time.
  fakeBackEnd({}, { json: { status: 1, result: [] } });
});

afterEach(() => jest.restoreAllMocks());

function renderTabs() {
  render(
    <NavigationContainer>
      <TabNavigation />
    </NavigationContainer>,
  );
}

const tab = (name: string) => screen.getByRole('button', { name });
const isSelected = (name: string) => tab(name).props.accessibilityState?.selected === true;
const headerTitles = () => screen.queryAllByRole('header').map((node) => node.props.children);

describe('TabNavigation', () => {
  it('shows the five tabs in order and opens on the home hub under its banner', () => {
    renderTabs();
    // The gear and the hub's entries are buttons too, so the labels are filtered down to the tabs;
    // filtering keeps the drawn order, which `toEqual` then checks.
    const labels = screen.getAllByRole('button').map((node) => node.props.accessibilityLabel);
    expect(labels.filter((label) => TABS.includes(label))).toEqual(TABS);
    expect(isSelected('Accueil')).toBe(true);
    expect(screen.getByText("Découvrir l'exposition")).toBeTruthy();
    expect(tab('Réglages')).toBeTruthy();
  });

  it.each([
    ['Quizz', 'QUIZZ'],
    ['Photo', "L'exposition en photos"],
    ['Audio Guide', "Audio-Guide de l'exposition"],
    ['Vidéo', "L'exposition en vidéos"],
  ])('the tab "%s" opens on its first screen, titled "%s"', async (name, title) => {
    renderTabs();
    // The async `act` lets promises started by gaining focus settle before the checks run.
    await act(async () => fireEvent.press(tab(name)));
    expect(isSelected(name)).toBe(true);
    expect(isSelected('Accueil')).toBe(false);
    expect(screen.getAllByText(title)).toHaveLength(1);
    // The tab navigator's own header would draw the tab's name a second time, above the stack's bar.
    expect(screen.getAllByText(name)).toHaveLength(1);
  });

  it('the gear opens the settings inside the home tab, with one bar and a back arrow', async () => {
    renderTabs();
    await act(async () => fireEvent.press(tab('Réglages')));
    expect(headerTitles()).toContain('Réglages');
    expect(screen.getAllByText('Réglages')).toHaveLength(1);
    expect(tab('Retour')).toBeTruthy();
    expect(isSelected('Accueil')).toBe(true);

    await act(async () => fireEvent.press(tab('Retour')));
    // `queryByText` gives null for a missing node, where `getByText` would throw before the check.
    expect(screen.queryByText('Réglages')).toBeNull();
  });

  it('each tab keeps its own screen while the visitor is elsewhere', async () => {
    renderTabs();
    await act(async () => fireEvent.press(tab('Réglages')));
    await act(async () => fireEvent.press(tab('Photo')));
    await act(async () => fireEvent.press(tab('Accueil')));
    // The home stack still holds the settings above the hub: returning by the tab button resumes
    // it rather than resetting it.
    expect(screen.getAllByText('Réglages')).toHaveLength(1);
  });

  it('an entry of the hub selects its tab', async () => {
    renderTabs();
    await act(async () => fireEvent.press(tab('En vidéos')));
    expect(isSelected('Vidéo')).toBe(true);
  });
});
