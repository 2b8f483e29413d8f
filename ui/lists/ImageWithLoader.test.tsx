/*
 * Drives the picture's load events by hand and checks what is on screen after each: picture,
 * spinner or bare box. Nothing is fetched, so the addresses only need to differ from one another.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { ImageWithLoader } from './ImageWithLoader';

describe('ImageWithLoader', () => {
  it.each([
    ['an empty address', { uri: '' }],
    ['a missing address', { uri: undefined }],
  ])('draws an empty box and no spinner for %s', (_name, source) => {
    render(<ImageWithLoader source={source} testID="picture" />);
    // The box stays even without a picture, so the layout around it keeps its place.
    expect(screen.getByTestId('picture')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    expect(screen.queryByTestId('picture-loading')).toBeNull();
  });

  it('shows the spinner while loading and hides it once loaded', () => {
    render(<ImageWithLoader source={{ uri: 'https://h/a.jpg' }} testID="picture" />);
    const image = screen.UNSAFE_getByType(Image);
    // Loading starts as false; only loadStart brings the spinner.
    expect(screen.queryByTestId('picture-loading')).toBeNull();
    fireEvent(image, 'loadStart');
    expect(screen.getByTestId('picture-loading')).toBeTruthy();
    fireEvent(image, 'loadEnd');
    expect(screen.queryByTestId('picture-loading')).toBeNull();
  });

  it('hides the spinner and the broken picture when loading fails', () => {
    render(<ImageWithLoader source={{ uri: 'https://h/missing.jpg' }} testID="picture" />);
    const image = screen.UNSAFE_getByType(Image);
    fireEvent(image, 'loadStart');
    // No loadEnd is fired here, so the error handler has to clear the spinner by itself.
    fireEvent(image, 'error', { nativeEvent: { error: 'HTTP 404' } });
    expect(screen.queryByTestId('picture-loading')).toBeNull();
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });

  it('tries again when given a new address after a failure', () => {
    const { rerender } = render(<ImageWithLoader source={{ uri: 'https://h/missing.jpg' }} />);
    fireEvent(screen.UNSAFE_getByType(Image), 'error', { nativeEvent: {} });
    // The failure is kept in the inner component's state, and the address is its key: a new
    // address mounts a fresh one, with the failure forgotten.
    rerender(<ImageWithLoader source={{ uri: 'https://h/b.jpg' }} />);
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({ uri: 'https://h/b.jpg' });
  });

  it('draws a packaged picture', () => {
    // A packaged picture is a number with no address, which must not be taken for an empty one.
    render(<ImageWithLoader source={12} />);
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(12);
  });
});
