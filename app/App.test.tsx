/*
 * Tests the root component: what it draws before and after the font load, the order of its
 * overlays, and what it starts and listens to. The navigator and four overlays are replaced by
 * stubs that write their label and mount number, so one text query shows both the order and
 * whether a child was mounted again. Each test sets the outcome of `loadAsync` before rendering,
 * since the load begins with the first mount.
 */
import { act, render, screen } from '@testing-library/react-native';
import * as Font from 'expo-font';

import { initFacebookSdk } from '../accounts/providers/FacebookSignIn';
import { AppActions } from '../core/store/AppActions';
import { AppStore } from '../core/store/AppStore';
import { captureConsole } from '../core/testing/quietConsole';
import { ChatService } from '../notifications/chat/ChatService';
import { MessageHolder } from '../ui/MessageHolder';
import { App } from './App';

jest.mock('expo-font', () => require('../core/testing/platformMocks').fontMock);
jest.mock('../accounts/providers/FacebookSignIn', () => ({ initFacebookSdk: jest.fn() }));
jest.mock('../notifications/chat/ChatService', () => ({ ChatService: { initConnection: jest.fn() } }));
jest.mock('../core/theme/appFonts', () => ({ appFonts: { Regular: 1 } }));
/**
 * Builds a component that takes its number in a `useState` initialiser, which runs once per
 * mounted instance: a redraw keeps "alert #1", while a second mount would write "alert #2".
 */
const stub = (label: string) => {
  const { useState } = jest.requireActual('react');
  const { Text } = jest.requireActual('react-native');
  // A counter that survives redraws shows whether a child kept its state.
  return () => {
    const [mounts] = useState(() => {
      stub.count[label] = (stub.count[label] ?? 0) + 1;
      return stub.count[label];
    });
    return <Text>{`${label} #${mounts}`}</Text>;
  };
};
stub.count = {} as Record<string, number>;
jest.mock('./navigation/NavigationApp', () => ({ NavigationApp: stub('navigator') }));
jest.mock('../ui/overlays/CustomAlert', () => ({ CustomAlert: stub('alert') }));
jest.mock('../ui/overlays/Loader', () => ({ Loader: stub('loader') }));
jest.mock('../ui/overlays/Toast', () => ({ Toast: stub('toast') }));
jest.mock('../ui/overlays/VerticalToast', () => ({ VerticalToast: stub('vertical toast') }));
// Draws nothing, so it adds no text to the numbered ones. `MinAlert` is not replaced: the last
// test needs the real box.
jest.mock('../ui/overlays/SystemAlertHost', () => ({ SystemAlertHost: () => null }));

const loadAsync = Font.loadAsync as jest.Mock;
const initFacebook = initFacebookSdk as jest.Mock;

beforeEach(() => {
  // A new object restarts the numbering at #1 for each test; the stubs read `stub.count` at mount
  // time, so they see the new one.
  stub.count = {};
  captureConsole();
  captureConsole('warn');
  // `startFacebookLogin` chains `then` on the result, so the mock has to return a promise;
  // undefined would throw while the root is being created.
  initFacebook.mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

// The outside clients start once per process, so this test, the first to draw the root, also checks them.
it('draws nothing until the fonts are loaded, then the navigator under the overlays in order', async () => {
  initFacebook.mockRejectedValue(new Error('no SDK'));
  let loaded!: () => void;
  // Keeps the promise's resolve function, so the test decides when the fonts are loaded and can
  // look at the root before that.
  loadAsync.mockReturnValue(new Promise<void>((resolve) => (loaded = resolve)));
  const view = render(<App />);
  expect(view.toJSON()).toBeNull();
  expect(AppStore.listenerCount('updateMenuNav')).toBe(0);
  expect(AppStore.listenerCount('loaderUpdated')).toBe(0);

  // The async `act` also lets the promise callbacks run, up to the state change that draws the
  // tree.
  await act(async () => loaded());
  const texts = screen.getAllByText(/#1$/).map((node) => node.props.children);
  expect(texts).toEqual(['vertical toast #1', 'navigator #1', 'alert #1', 'loader #1', 'toast #1']);
  expect(ChatService.initConnection).toHaveBeenCalledTimes(1);
  // The rejected initialisation ends in a log line, and the tree above was drawn all the same.
  expect(console.log).toHaveBeenCalledWith('Error on initializing Facebook SDK');
});

it('goes on with the platform fonts when the font load fails', async () => {
  loadAsync.mockRejectedValue(new Error('missing font file'));
  render(<App />);
  expect(await screen.findByText('navigator #1')).toBeTruthy();
  // The failure is logged as a warning, and the `finally` step of the root still marks the fonts
  // as loaded.
  expect(console.warn).toHaveBeenCalled();
});

it('an "updateMenuNav" changes nothing: every child keeps its state, and no listener is left', async () => {
  loadAsync.mockResolvedValue(undefined);
  const view = render(<App />);
  await screen.findByText('navigator #1');
  act(() => AppActions.updateMenuNav());
  // Five stubs still carrying #1, and none with #2, mean that nothing was mounted again.
  expect(screen.getAllByText(/#1$/)).toHaveLength(5);
  expect(screen.queryByText(/#2$/)).toBeNull();
  view.unmount();
  expect(AppStore.listenerCount('updateMenuNav')).toBe(0);
});

it('mounts the small alert box beside the alert box, so a picker error reaches the visitor', async () => {
  loadAsync.mockResolvedValue(undefined);
  render(<App />);
  // The load is already resolved; this empty `act` gives its callbacks time to draw the tree,
  // `MinAlert` included, before the message is sent.
  await act(async () => undefined);
  // The text goes into the holder first, because the action that follows carries only a flag.
  MessageHolder.setMessage('Il y avait une erreur');
  act(() => AppActions.displayMessageMin(true));
  expect(screen.getByText('Il y avait une erreur')).toBeTruthy();
});
