/*
 * Tests both toasts through the store: events are emitted on AppStore, fake timers move the clock,
 * and the rendered tree is read after each step. The steps follow the hide delay of 2000 ms and
 * the slides of 225 ms in and 195 ms out, so they must change along with those durations. Colours
 * are read from the flattened style of the strip around the message.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppStore } from '../../core/store/AppStore';
import { Theme } from '../../core/theme/Theme';
import { Toast } from './Toast';
import { VerticalToast } from './VerticalToast';

/**
 * `act` applies the state updates before the next assertion. `void` makes the callback return
 * undefined, whatever `emit` returns.
 */
const toast = (message: string, type: number) =>
  act(() => void AppStore.emit('displayToast', { message, type }));
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Style is flattened because it may be a nested array, in which later entries win. The two
 * `parent` steps depend on how the strip nests its text, so an extra wrapper there would break
 * this helper.
 */
const stripColour = (message: string) => {
  // The strip is the message's parent.
  const strip = screen.getByText(message).parent?.parent;
  return StyleSheet.flatten(strip?.props.style).backgroundColor;
};

describe('Toast', () => {
  // Fake timers must be in place before a toast is emitted, or its hide timer would run on the
  // real clock and `advance` would not reach it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws nothing before the first event', () => {
    render(<Toast />);
    expect(screen.queryByRole('button', { name: 'OK' })).toBeNull();
  });

  it('shows the message with an OK action, hides it 2000 ms later and is gone once slid out (195 ms)', () => {
    render(<Toast />);
    toast('Enregistré', 1);
    expect(screen.getByText('Enregistré')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'OK' })).toBeTruthy();

    // 1999 ms and then 1 ms more pin the hide to exactly 2000 ms.
    advance(1999);
    expect(screen.getByText('Enregistré')).toBeTruthy();

    advance(1);
    expect(screen.queryByText('Enregistré')).toBeNull();
    // Sliding out: the empty strip is still there.
    expect(screen.getByRole('button', { name: 'OK' })).toBeTruthy();

    // 200 ms is just past the 195 ms slide out, after which the strip leaves the tree.
    advance(200);
    expect(screen.queryByRole('button', { name: 'OK' })).toBeNull();
  });

  // Types 0 to 3 index the colour table. Type 7 is past its end and yields undefined, so the
  // strip's own default is expected.
  it.each([
    [0, Theme.textColor],
    [1, Theme.greenColor],
    [2, Theme.redColor],
    [3, Theme.yellowColor],
    [7, '#484848'],
  ])('type %i draws the strip in %s', (type, colour) => {
    render(<Toast />);
    toast('Message', type);
    expect(stripColour('Message')).toBe(colour);
  });

  it('a second toast replaces the first at once and stays 2000 ms from its own arrival', () => {
    render(<Toast />);
    toast('Premier', 1);
    advance(1500);
    toast('Second', 2);
    expect(screen.queryByText('Premier')).toBeNull();
    expect(stripColour('Second')).toBe(Theme.redColor);

    // 1500 + 1000 = 2500 ms is past the first toast's deadline of 2000, so the second would vanish
    // here if the old timer were still running. Its own deadline is 1500 + 2000 = 3500 ms, reached
    // by the next step.
    advance(1000);
    expect(screen.getByText('Second')).toBeTruthy();
    advance(1000);
    expect(screen.queryByText('Second')).toBeNull();
  });

  it('OK hides the strip at once; the old timer then fires without effect', () => {
    render(<Toast />);
    toast('Erreur', 2);
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByText('Erreur')).toBeNull();
    // Closing leaves the hide timer running: 300 ms covers the slide out, and the further 2000 ms
    // takes the clock past the timer, which must not bring the strip back.
    advance(300);
    expect(screen.queryByRole('button', { name: 'OK' })).toBeNull();
    advance(2000);
    expect(screen.queryByRole('button', { name: 'OK' })).toBeNull();
  });

  it('slides in over 225 ms', () => {
    render(<Toast />);
    toast('Glisse', 1);
    // Heights are compared with each other, not with a pixel figure. Samples at 100, 225 and 325
    // ms show growth during the slide and none after it.
    const areaHeight = () => StyleSheet.flatten(screen.getByTestId('snackbar-area').props.style).height;
    expect(areaHeight()).toBe(0);
    advance(100);
    expect(areaHeight()).toBeGreaterThan(0);
    const midway = areaHeight();
    advance(125);
    expect(areaHeight()).toBeGreaterThan(midway);
    const end = areaHeight();
    advance(100);
    expect(areaHeight()).toBe(end);
  });

  it('removes its listener when unmounted', () => {
    // Counting relative to the start keeps the test independent of other listeners on the same
    // store.
    const before = AppStore.listenerCount('displayToast');
    const view = render(<Toast />);
    expect(AppStore.listenerCount('displayToast')).toBe(before + 1);
    toast('Bientôt', 1);
    view.unmount();
    expect(AppStore.listenerCount('displayToast')).toBe(before);
    // The toast was still up at unmount, so its hide timer was pending; this runs the clock past
    // the moment it would have fired.
    expect(() => advance(2000)).not.toThrow();
  });
});

describe('VerticalToast', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('ignores "displayToast" and shows "displayVerticalToast" with its own colours, without an action', () => {
    render(<VerticalToast />);
    toast('En bas', 1);
    expect(screen.queryByText('En bas')).toBeNull();

    // `textC` 1 selects white text, while `type` 2 selects the strip colour from the vertical
    // toasts' own table.
    act(() => void AppStore.emit('displayVerticalToast', { message: 'En haut', type: 2, textC: 1 }));
    const message = screen.getByText('En haut');
    expect(StyleSheet.flatten(message.props.style).color).toBe(Theme.whiteColor);
    expect(StyleSheet.flatten(message.parent?.parent?.props.style).backgroundColor).toBe(
      Theme.verticalToastsColors[2],
    );
    expect(screen.queryByRole('button')).toBeNull();

    advance(2000);
    expect(screen.queryByText('En haut')).toBeNull();
  });
});
