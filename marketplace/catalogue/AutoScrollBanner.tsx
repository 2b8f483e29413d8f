import { useEffect, useRef, useState } from 'react';
import { Animated, Dimensions, Easing, StyleSheet, View } from 'react-native';

import { settings } from '../../core/settings';
import { ImageWithLoader } from '../../ui/lists/ImageWithLoader';
import { bannerStep } from './bannerStep';

/** The width of one picture, read once when the banner's module loads. */
const PICTURE_WIDTH = Dimensions.get('window').width;
const BANNER_HEIGHT = 180;

/** Four pictures side by side that slide one further every so often, then back to the first. */
export function AutoScrollBanner() {
  const pictures = settings.pictures.banner;
  const offset = useRef(new Animated.Value(0)).current;
  const [index, setIndex] = useState(0);

  useEffect(() => {
    const step = bannerStep(index, pictures.length);
    const timer = setTimeout(() => {
      Animated.timing(offset, {
        toValue: -step.next * PICTURE_WIDTH,
        duration: step.duration,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: false,
      }).start();
      setIndex(step.next);
    }, step.period);
    // A new drawing re-arms the timer; the move under way goes on.
    return () => clearTimeout(timer);
  }, [index, offset, pictures.length]);

  useEffect(() => () => offset.stopAnimation(), [offset]);

  return (
    <View style={styles.banner} accessibilityLabel="Bannière" testID="auto-scroll-banner">
      <Animated.View style={[styles.strip, { transform: [{ translateX: offset }] }]}>
        {pictures.map((address, position) => (
          <ImageWithLoader
            key={position}
            source={{ uri: address }}
            style={styles.picture}
            resizeMode="cover"
            accessibilityLabel={`Image ${position + 1} de ${pictures.length}`}
          />
        ))}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { width: '100%', height: BANNER_HEIGHT, overflow: 'hidden' },
  strip: { flexDirection: 'row', height: '100%' },
  picture: { width: PICTURE_WIDTH, height: BANNER_HEIGHT },
});
