/*
 * Mounts the real quiz stack in a navigation container over a fake back end, and checks that its
 * item detail route opens the actual marketplace screen. The session is set up before each test,
 * the navigation is driven from outside through a container ref, and the assertions then go from
 * the loaded data to the bar, the request sent and the current route.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { fakeBackEnd } from '../../../core/testing/fakeBackEnd';
import { signInForTests } from '../../../core/testing/sessionToken';
import { QuizStack } from './QuizStack';

beforeEach(() => {
  signInForTests();
});
afterEach(() => jest.restoreAllMocks());

describe('QuizStack', () => {
  it('"DetailsVendre" shows the real item detail, under a bar with a back arrow and no title', async () => {
    const detail = {
      id: 3,
      titre: 'Robe d’été fleurie',
      prix: 150,
      description: 'Robe longue en soie.',
      created: 1717581600,
      pour: 'Femme',
      articleImage: [],
      taille: [{ id: 1, size: 'XS', value: 'XS' }],
      etat: [],
      couleur: [],
      authenticite: [],
      marque: [],
      owner: { id: '9', name: 'Yanis', lastName: 'Morel' },
    };
    // The stack starts on the quiz list before the test navigates, so that endpoint has an answer
    // too, an empty one.
    const backEnd = fakeBackEnd({
      'GET quizz/list': { json: { status: 1, result: [] } },
      'GET article/detail': { json: { status: 1, result: detail } },
    });
    const navigation = createNavigationContainerRef<ParamListBase>();
    render(
      <NavigationContainer ref={navigation}>
        <QuizStack />
      </NavigationContainer>,
    );
    // The async `act` lets the state updates started by the navigation flush before the first
    // assertion.
    await act(async () => navigation.navigate('DetailsVendre', { id: '3' }));
    // The price is built from `prix: 150`, so finding it proves the answer has arrived; the checks
    // below rely on that wait.
    await waitFor(() => expect(screen.getByText('150€')).toBeTruthy());
    // The route is registered with an empty title, so this header text comes from the item's
    // `titre`.
    expect(screen.getByRole('header', { name: 'Robe d’été fleurie' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Retour' })).toBeTruthy();
    expect(screen.queryByText(/écran à venir|pas encore construit/)).toBeNull();
    expect(backEnd.sent('GET article/detail').map((request) => request.parameter)).toContain('3');
    expect(navigation.getCurrentRoute()?.name).toBe('DetailsVendre');
  });
});
