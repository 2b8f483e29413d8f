/*
 * Checks the two loaders against real store events: each dispatch runs inside `act`, and the layer
 * is then looked up by its test ID. The main loader reads activity and type from the shared loader
 * state, while the small one takes the boolean sent with its own event. Layer and animation are
 * checked separately, since a type or a platform can leave the layer without animation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, Pressable, Text, View } from 'react-native';

import { AppActions } from '../../core/store/AppActions';
import { AppStore } from '../../core/store/AppStore';
import { Loader } from './Loader';
import { MinLoader } from './MinLoader';

/**
 * The events set React state from outside a React handler; `act` applies that update before the
 * next expectation.
 */
const dispatch = (run: () => void) => act(run);

describe('Loader', () => {
  // The loader state lives outside the component, so it is switched off here and not left active
  // by a test that ends while loading.
  afterEach(() => dispatch(() => AppActions.displayLoader(false)));

  it('covers the screen on displayLoader(true), blocking touches below, and goes on displayLoader(false)', () => {
    const below = jest.fn();
    render(
      <View>
        <Pressable accessibilityRole="button" accessibilityLabel="Dessous" onPress={below}>
          <Text>Dessous</Text>
        </Pressable>
        <Loader />
      </View>,
    );
    expect(screen.queryByTestId('loader-layer')).toBeNull();

    dispatch(() => AppActions.displayLoader(true));
    const layer = screen.getByTestId('loader-layer');
    expect(layer).toHaveStyle({ position: 'absolute', zIndex: 1100, backgroundColor: '#EFEFEF44' });
    // The test renderer does no hit testing by stacking order, so blocking is proved by the layer
    // claiming the touch, not by a press on the button beneath it.
    expect(layer.props.onStartShouldSetResponder()).toBe(true);
    expect(screen.getByTestId('loader-animation')).toBeTruthy();

    dispatch(() => AppActions.displayLoader(false));
    expect(screen.queryByTestId('loader-layer')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Dessous' }));
    expect(below).toHaveBeenCalledTimes(1);
  });

  it('shows the layer without animation for a custom type', () => {
    render(<Loader />);
    // Type 2 fails the loader's `type === 1` check, so the layer is drawn with no content inside.
    dispatch(() => AppActions.displayCustomLoader(true, 2));
    expect(screen.getByTestId('loader-layer')).toBeTruthy();
    expect(screen.queryByTestId('loader-animation')).toBeNull();
  });

  it('lets the last dispatch win: a first false hides it while a second request still runs', () => {
    render(<Loader />);
    dispatch(() => AppActions.displayLoader(true));
    dispatch(() => AppActions.displayLoader(true));
    // With counting, two trues and one false would leave one request open and the layer up; here
    // each event simply replaces the state.
    dispatch(() => AppActions.displayLoader(false));
    expect(screen.queryByTestId('loader-layer')).toBeNull();
  });

  it('shows no animation on Android', () => {
    // Replaced before rendering because `LoaderContent` reads the platform as it draws, and only
    // 'ios' gets the animation.
    jest.replaceProperty(Platform, 'OS', 'android');
    render(<Loader />);
    dispatch(() => AppActions.displayLoader(true));
    expect(screen.getByTestId('loader-layer')).toBeTruthy();
    expect(screen.queryByTestId('loader-animation')).toBeNull();
    // Also undoes `replaceProperty`, so the tests that follow see the former platform again.
    jest.restoreAllMocks();
  });

  it('removes its listener when unmounted', () => {
    const before = AppStore.listenerCount('loaderUpdated');
    const view = render(<Loader />);
    expect(AppStore.listenerCount('loaderUpdated')).toBe(before + 1);
    view.unmount();
    expect(AppStore.listenerCount('loaderUpdated')).toBe(before);
  });
});

describe('MinLoader', () => {
  it('follows the boolean of "loaderUpdatedMin" and ignores "loaderUpdated"', () => {
    render(<MinLoader />);
    // The main loader's event has no listener in `MinLoader`, so the layer must stay away until
    // the small loader's own event arrives.
    dispatch(() => AppActions.displayLoader(true));
    expect(screen.queryByTestId('loader-layer')).toBeNull();
    dispatch(() => AppActions.displayLoaderMin(true));
    expect(screen.getByTestId('loader-layer')).toHaveStyle({ backgroundColor: '#33333388' });
    dispatch(() => AppActions.displayLoaderMin(false));
    expect(screen.queryByTestId('loader-layer')).toBeNull();
  });
});
