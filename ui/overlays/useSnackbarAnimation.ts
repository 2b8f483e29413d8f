import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, type LayoutChangeEvent } from 'react-native';

export const SHOW_MS = 225;
export const HIDE_MS = 195;
const SHOW_EASING = Easing.bezier(0, 0, 0.2, 1);
const HIDE_EASING = Easing.bezier(0.4, 0, 1, 1);
/** The strip's height until it has been laid out. */
const UNMEASURED = 9999;

/**
 * Slide of a snackbar strip: the value runs 0 (hidden) to 1 (shown). `rendered` stays true while the strip is
 * shown or sliding out, so that a hidden strip (and its action button) is not left in the tree.
 */
export function useSnackbarAnimation(
  visible: boolean,
  autoHidingTime: number,
  edgeDistance: number,
  distanceCallback?: (distance: number) => void,
) {
  const value = useRef(new Animated.Value(visible ? 1 : 0)).current;
  const [height, setHeight] = useState(UNMEASURED);
  const [rendered, setRendered] = useState(visible);
  const [shown, setShown] = useState(visible);
  const lastVisible = useRef(visible);

  useEffect(() => {
    // Only a change of `visible` moves the strip (an effect run again with the same value does nothing).
    if (lastVisible.current === visible) return;
    lastVisible.current = visible;
    if (!visible) {
      setShown(false);
      return;
    }
    setRendered(true);
    setShown(true);
    if (autoHidingTime <= 0) return;
    const timer = setTimeout(() => setShown(false), autoHidingTime);
    return () => clearTimeout(timer);
    // autoHidingTime is read when the strip shows; changing it later takes effect at the next showing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);

  const slidOnce = useRef(false);
  useEffect(() => {
    // At mount the strip already sits where `visible` puts it: there is nothing to slide.
    if (!slidOnce.current) {
      slidOnce.current = true;
      return;
    }
    value.stopAnimation();
    const animation = Animated.timing(value, {
      toValue: shown ? 1 : 0,
      duration: shown ? SHOW_MS : HIDE_MS,
      easing: shown ? SHOW_EASING : HIDE_EASING,
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (finished && !shown) setRendered(false);
    });
    return () => animation.stop();
  }, [shown, value]);

  useEffect(() => {
    distanceCallback?.(shown && height !== UNMEASURED ? height + edgeDistance : edgeDistance);
    // Told on changes of visibility and height only, as the callers expect.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shown, height]);

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.height;
    if (measured > 0 && measured !== height) setHeight(measured);
  };

  return { value, height, rendered, onLayout };
}
