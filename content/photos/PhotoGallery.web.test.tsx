/*
 * Renders the browser gallery with three pictures to check its opening page, arrows, close button
 * and hidden state, then checks the swipe threshold as a plain function, without playing a
 * gesture. The `.web` path is spelled out so that the browser version is the one tested.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { PhotoGallery } from './PhotoGallery.web';
import { swipeStep } from './SwipeGallery';

const photos = ['https://h/a.jpg', 'https://h/b.jpg', 'https://h/c.jpg'];
/**
 * Throws when more than one picture is mounted, so it also holds the gallery to one page at a
 * time.
 */
const shownPicture = () => screen.UNSAFE_getByType(Image).props.source.uri;

describe('PhotoGallery in a browser', () => {
  it('opens on the page it was given', () => {
    render(<PhotoGallery visible photos={photos} index={1} OnCloseModal={() => undefined} />);
    expect(shownPicture()).toBe('https://h/b.jpg');
    expect(screen.getByText('2 / 3')).toBeTruthy();
  });

  it('turns the pages with its arrows and stops at both ends', () => {
    render(<PhotoGallery visible photos={photos} index={0} OnCloseModal={() => undefined} />);
    expect(screen.queryByRole('button', { name: 'Image précédente' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Image suivante' }));
    // The second press reaches index 2, the last of three pictures, where the next button is no
    // longer drawn.
    fireEvent.press(screen.getByRole('button', { name: 'Image suivante' }));
    expect(shownPicture()).toBe('https://h/c.jpg');
    expect(screen.queryByRole('button', { name: 'Image suivante' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Image précédente' }));
    expect(screen.getByText('2 / 3')).toBeTruthy();
  });

  it('the close button asks to close; nothing shows while hidden', () => {
    const close = jest.fn();
    const { rerender } = render(<PhotoGallery visible photos={photos} index={0} OnCloseModal={close} />);
    fireEvent.press(screen.getByRole('button', { name: 'Fermer' }));
    expect(close).toHaveBeenCalledTimes(1);
    rerender(<PhotoGallery visible={false} photos={photos} index={0} OnCloseModal={close} />);
    // The counter stands for the whole gallery: the pattern matches whichever of the three pages
    // might be showing.
    expect(screen.queryByText(/\/ 3/)).toBeNull();
  });
});

it.each([
  [-80, 1],
  [80, -1],
  [-20, 0],
  [30, 0],
])('a sideways move of %s turns %s page', (dx, step) => {
  expect(swipeStep(dx)).toBe(step);
});
