import { act, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { AutoScrollBanner } from './AutoScrollBanner';

const width = Dimensions.get('window').width;

/** How far the strip of pictures is shifted, in pictures. */
function shownPicture(): number {
  const strip = screen.getByTestId('auto-scroll-banner').children[0] as { props: { style: unknown } };
  // The animated value serialises to its current number.
  const styles = JSON.parse(JSON.stringify([strip.props.style].flat(3))) as {
    transform?: { translateX: number }[];
  }[];
  const translateX = styles.find((style) => style?.transform)?.transform?.[0].translateX ?? 0;
  return Math.round(-translateX / width) + 0;
}

/** Time passes in small steps, so the screen redraws between them as it would. */
async function wait(ms: number) {
  for (let passed = 0; passed < ms; passed += 250) await act(async () => void jest.advanceTimersByTime(250));
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('AutoScrollBanner', () => {
  it('moves one picture every 10 s, rests 20 s on the last, then slides back to the first', async () => {
    render(<AutoScrollBanner />);
    expect(screen.getAllByLabelText(/^Image \d de 4$/)).toHaveLength(4);
    expect(shownPicture()).toBe(0);
    // Each move starts after 10 s of rest and takes 5 s.
    await wait(15000);
    const seen = [shownPicture()];
    for (let tick = 0; tick < 2; tick += 1) {
      await wait(10000);
      seen.push(shownPicture());
    }
    expect(seen).toEqual([1, 2, 3]);
    // On the last picture it rests 20 s, then slides back to the first over 10 s.
    await wait(10000);
    expect(shownPicture()).toBe(3);
    await wait(15000);
    expect(shownPicture()).toBe(0);
  });
});
