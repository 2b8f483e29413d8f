/*
 * Drives the read-only viewer and the editor of the health file inside a real stack navigator,
 * with the back end and the pickers faked. A test decides which record the session answers with,
 * opens one of the two screens, works the rows by their French labels, then reads the toasts, the
 * requests sent and the current route. The viewer gets its file through the user record, while
 * tests that start in the editor pass it as a route parameter. The middle group joins both, from
 * the stored record to the saved fields and back to the viewer.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { HeaderBar } from '../../core/headers/HeaderBar';
import type { ContentRouteOptions } from '../../core/navigation/ContentRouteOptions';
import { authState } from '../../core/state/authState';
import { AppStore } from '../../core/store/AppStore';
import { fakeBackEnd, type Reply } from '../../core/testing/fakeBackEnd';
import type { HealthFile } from '../HealthFile';
import type { HealthFileParamList } from '../routes';
import { accountTestSession, listenerCounts, userRecord } from '../testing/accountSession';
import { MyFileEditScreen } from './MyFileEditScreen';
import { MyFileScreen } from './MyFileScreen';

// Jest hoists these calls above the imports, so the factories load their fakes with `require`
// instead of using imported names, which would not be set yet.
jest.mock('@expo/vector-icons/AntDesign', () => require('../../core/testing/testIcons').TestGlyph);
jest.mock('@expo/vector-icons/Feather', () => require('../../core/testing/testIcons').TestGlyph);
jest.mock(
  '@expo/vector-icons/MaterialCommunityIcons',
  () => require('../../core/testing/testIcons').TestGlyph,
);
jest.mock('@react-native-community/datetimepicker', () => require('../../core/testing/fakeDateTimePicker'));
jest.mock('@react-native-picker/picker', () => require('../../core/testing/fakePicker').fakePicker());

/**
 * Serves twice: as the key of the canned reply, and as the "method service" text by which the save
 * is found among the requests sent.
 */
const SAVE = 'POST userclient/update-user-profile';
const session = accountTestSession();

/** A stored health file, as "users/me" carries it in the profile, beside other profile fields. */
const storedFile = {
  gender: 1,
  birthDate: '1990-05-12T00:00:00.000Z',
  weight: '61',
  height: '168',
  smoker: false,
  exercise: 3,
  children: 2,
  pregnant: false,
  pathology: ['diabete', 'cancer'],
  antecedents: ['hypert'],
  bloodGroup: 6,
};

const Stack = createNativeStackNavigator<HealthFileParamList>();
/** The titled bar, drawn from the route's options as the content stacks draw it. */
const screenOptions: NativeStackNavigationOptions = {
  // The two extra options come from `useHeaderRightPress` and are not part of the native stack's
  // own option type, hence the cast. Without this bar the dots and the save icon would not be in
  // the tree for `rightControl` to press.
  header: ({ options }) => {
    const { withRightIcon, rightIcon, OnRightPress } = options as ContentRouteOptions;
    return <HeaderBar withRightIcon={withRightIcon} rightIcon={rightIcon} OnRightPress={OnRightPress} />;
  },
};
const navigation = createNavigationContainerRef<HealthFileParamList>();

/**
 * `initialParams` matters when a test starts in the editor; coming from the viewer, the `file`
 * given to `navigate` replaces it. An editor opened as the initial route has nothing beneath it,
 * so it stays open after a successful save.
 */
function openHealthFile(initial: keyof HealthFileParamList = 'MyFile', file?: HealthFile) {
  return render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator initialRouteName={initial} screenOptions={screenOptions}>
        <Stack.Screen name="MyFile" component={MyFileScreen} />
        <Stack.Screen name="MyFileEdit" component={MyFileEditScreen} initialParams={{ file }} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/** The select named `title`: its shown entry's label, and a way to choose another by its label. */
function dropDown(title: string) {
  const picker = screen.getByLabelText(title);
  // The picker holds a key and each entry carries its key as test ID, so the label is found
  // through the key: the stored gender 1 reads "Femme". An empty key means nothing is chosen and
  // gives an empty label without a lookup.
  const labelOf = (key: string) => (key === '' ? '' : within(picker).getByTestId(key).props.children);
  return {
    picker,
    shown: () => labelOf(picker.props.selectedValue),
    enabled: () => picker.props.enabled,
  };
}
/**
 * Goes the opposite way to `dropDown`: it finds the entry by its label and fires its key as the
 * new value. Choosing "Homme" therefore ends up as gender 0 in the saved fields.
 */
const choose = (title: string, label: string) => {
  const picker = screen.getByLabelText(title);
  fireEvent(picker, 'valueChange', within(picker).getByText(label).props.testID);
};
const rightControl = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * The city is no health field. As the save test compares the full list of fields, it would fail if
 * the city slipped into the request.
 */
const profileRecord = (file: object) => userRecord({ profile: { city: 'Brest', ...file } });

beforeEach(() => {
  session.record = () => profileRecord(storedFile);
});

describe('MyFileScreen', () => {
  it('asks for the user record and shows the stored file, every row read-only', async () => {
    fakeBackEnd({});
    openHealthFile();
    // The rows first show the empty model and fill when `onSetUser` fires, so the stored date is
    // awaited before any other row is read.
    await waitFor(() => expect(screen.getByText('12 / 05 / 1990')).toBeTruthy());
    expect(session.host.asks).toHaveBeenCalled();
    expect(dropDown('Sexe').shown()).toBe('Femme');
    expect(dropDown('Etes-vous fumeur ?').shown()).toBe('Non');
    expect(dropDown('A quelle fréquence faites-vous du sport ?').shown()).toBe('3');
    expect(dropDown("Combien d'enfants avez-vous ?").shown()).toBe('2');
    // The one `disabled` flag shows differently per kind of row: a text input is not editable, a
    // select is not enabled, and the date's button is disabled.
    expect(screen.getByLabelText('Poids (kg)').props).toMatchObject({ value: '61', editable: false });
    expect(screen.getByLabelText('Taille (cm)').props.value).toBe('168');
    expect(screen.getByText('Diabète Cancer')).toBeTruthy();
    expect(dropDown('Sexe').enabled()).toBe(false);
    expect(screen.getByRole('button', { name: 'Date de naissance' })).toBeDisabled();
  });

  it('shows empty rows for a profile without a health file', async () => {
    session.record = () => profileRecord({});
    fakeBackEnd({});
    openHealthFile();
    // An empty profile changes nothing visible, so the test waits for the request for the record
    // instead of a text.
    await waitFor(() => expect(session.host.asks).toHaveBeenCalled());
    expect(screen.getByLabelText('Poids (kg)').props.value).toBe('');
    expect(dropDown('Sexe').shown()).toBe('');
  });

  it('signs an anonymous session out at once', () => {
    jest.spyOn(authState, 'isAuthAnonym', 'get').mockReturnValue(true);
    const logout = jest.fn();
    AppStore.on('doLogout', logout);
    // No waiting is needed: the sign-out runs in a layout effect, which is done by the time
    // `render` returns.
    openHealthFile();
    AppStore.removeListener('doLogout', logout);
    expect(logout).toHaveBeenCalledTimes(1);
    jest.restoreAllMocks();
  });

  it('stops listening for the user record when it closes', async () => {
    // Counted before opening, so that listeners held elsewhere do not disturb the comparison.
    // Waiting for the stored date proves that the viewer's own listener was at work before the
    // unmount.
    const before = listenerCounts(['onSetUser']);
    const view = openHealthFile();
    await waitFor(() => expect(screen.getByText('12 / 05 / 1990')).toBeTruthy());
    view.unmount();
    expect(listenerCounts(['onSetUser'])).toEqual(before);
  });
});

describe('viewer → editor → updateMyFile', () => {
  it('sends every edited row as its key or value, and every field without a row unchanged', async () => {
    const { requests: sent } = fakeBackEnd({ [SAVE]: { json: { status: 1 } } });
    openHealthFile();
    await waitFor(() => expect(screen.getByText('12 / 05 / 1990')).toBeTruthy());
    rightControl("Plus d'options");
    // The viewer has a row with this same label, so the wait is for an editable one, which only
    // the editor shows.
    await waitFor(() => expect(screen.getByLabelText('Poids (kg)').props.editable).toBe(true));

    choose('Sexe', 'Homme');
    fireEvent.press(screen.getByRole('button', { name: 'Date de naissance' }));
    // `onChange` is called directly and not through `fireEvent`, so the state update has to be
    // wrapped in `act` by hand.
    act(() => {
      // Half past midnight, local time. In a zone one hour ahead of UTC this instant is
      // 1987-12-31T23:30Z, yet 1988-01-01 is expected below: the calendar day chosen is sent, not
      // the instant.
      screen.getByTestId('date-picker').props.onChange({ type: 'set' }, new Date(1988, 0, 1, 0, 30));
    });
    fireEvent.press(screen.getByRole('button', { name: 'Confirmer' }));
    fireEvent.changeText(screen.getByLabelText('Poids (kg)'), '72,5');
    fireEvent.changeText(screen.getByLabelText('Taille (cm)'), '181');
    choose('Etes-vous fumeur ?', 'Oui');
    choose('A quelle fréquence faites-vous du sport ?', '5');
    choose("Combien d'enfants avez-vous ?", '1');
    fireEvent.press(screen.getByRole('button', { name: 'Vos sujets favoris' }));
    // A press toggles an entry. From the stored diabete and cancer, this one removes cancer, and
    // the next two add avc and autre, which gives the list expected in `pathologies`.
    fireEvent.press(screen.getByLabelText('Cancer'));
    fireEvent.press(screen.getByLabelText('Accident Cardio Vasculaire (AVC)'));
    fireEvent.press(screen.getByLabelText('Autre'));
    fireEvent.press(screen.getByRole('button', { name: 'Fermer' }));
    rightControl('Enregistrer');

    await waitFor(() => expect(session.toasts.shown).toEqual([{ message: 'Mise à jour terminée', type: 1 }]));
    const save = sent.find((request) => `${request.method} ${request.service}` === SAVE)!;
    // Comparing entries checks order as well as names and values. Several fields travel under
    // another name, such as `exercise` as `sportFrequency` and `children` as `kids`, and lists go
    // as JSON text. `isPregnant`, `familyHistory` and `bloodType` were not touched and carry the
    // stored values.
    expect(Object.entries(save.fields)).toEqual([
      ['gender', '0'],
      ['birthDate', '1988-01-01T00:00:00.000Z'],
      ['weight', '72,5'],
      ['height', '181'],
      ['smoker', 'true'],
      ['sportFrequency', '5'],
      ['kids', '1'],
      ['isPregnant', 'false'],
      ['pathologies', '["diabete","avc","autre"]'],
      ['familyHistory', '["hypert"]'],
      ['bloodType', '6'],
    ]);
    expect(save.headers.token).toBe(session.token);
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('MyFile'));
  });
});

describe('MyFileEditScreen', () => {
  const file = storedFile as HealthFile;

  // The editor treats any outcome but status 1 alike, including a rejected call, so the three
  // cases share one expected toast.
  it.each<[string, Reply]>([
    ['a refusal', { json: { status: 2, message: 'weight is not valid' } }],
    ['a server error', { http: 500 }],
    ['no connection', { offline: true }],
  ])('after %s shows the error toast and keeps every value typed', async (_case, answer) => {
    const { requests: sent } = fakeBackEnd({ [SAVE]: answer });
    openHealthFile('MyFileEdit', file);
    fireEvent.changeText(screen.getByLabelText('Poids (kg)'), '64');
    choose('Sexe', 'Homme');
    rightControl('Enregistrer');

    await waitFor(() =>
      expect(session.toasts.shown).toEqual([{ message: 'il y a eu une Oups sur la mise à jour', type: 2 }]),
    );
    expect(sent.filter((request) => request.service === 'userclient/update-user-profile')).toHaveLength(1);
    expect(navigation.getCurrentRoute()?.name).toBe('MyFileEdit');
    expect(screen.getByLabelText('Poids (kg)').props.value).toBe('64');
    expect(dropDown('Sexe').shown()).toBe('Homme');
  });

  // The second weight ends in the letter O, not a zero; the height has one digit too many.
  it.each([
    ['Poids (kg)', '0', "Poids (kg) n'est pas valide"],
    ['Poids (kg)', '6O', "Poids (kg) n'est pas valide"],
    ['Taille (cm)', '1810', "Taille (cm) n'est pas valide"],
  ])('refuses %s "%s" before sending, with its text, and keeps it', async (title, typed, message) => {
    const { requests: sent } = fakeBackEnd({ [SAVE]: { json: { status: 1 } } });
    openHealthFile('MyFileEdit', file);
    fireEvent.changeText(screen.getByLabelText(title), typed);
    rightControl('Enregistrer');

    // Read without waiting, because the check runs and shows its toast before anything
    // asynchronous starts.
    expect(session.toasts.shown).toEqual([{ message, type: 2 }]);
    expect(sent).toEqual([]);
    expect(screen.getByLabelText(title).props.value).toBe(typed);
  });

  it('sends one save at a time', async () => {
    const { requests: sent } = fakeBackEnd({ [SAVE]: { json: { status: 1 } } });
    openHealthFile('MyFileEdit', file);
    rightControl('Enregistrer');
    // The first save is still waiting for its reply when this press arrives, so it must be dropped
    // and not queued: one toast and one request remain.
    rightControl('Enregistrer');
    await waitFor(() => expect(session.toasts.shown).toHaveLength(1));
    expect(sent.filter((request) => request.service === 'userclient/update-user-profile')).toHaveLength(1);
  });

  it('a save without a birth date sends ten fields', async () => {
    const { requests: sent } = fakeBackEnd({ [SAVE]: { json: { status: 1 } } });
    // A null date leaves its field out altogether instead of sending an empty one, which makes ten
    // of the usual eleven.
    openHealthFile('MyFileEdit', { ...file, birthDate: null });
    rightControl('Enregistrer');
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(Object.keys(sent[0].fields)).toHaveLength(10);
    expect(sent[0].fields).not.toHaveProperty('birthDate');
  });
});
