import { useState } from 'react';
import {
  ActivityIndicator,
  Image,
  type ImageResizeMode,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  StyleSheet,
  View,
} from 'react-native';

import { Theme } from '../../core/theme/Theme';
import { shownText } from '../../core/values/textOf';

export interface ImageWithLoaderProps {
  /** { uri } of a remote or local file, or a packaged picture. An empty or missing address draws nothing. */
  source:
    | ImageSourcePropType
    | { uri?: string | null; cache?: 'default' | 'reload' | 'force-cache' | 'only-if-cached' };
  style?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  loadSize?: 'small' | 'large';
  accessibilityLabel?: string;
  testID?: string;
}

function addressOf(source: ImageWithLoaderProps['source']): string | null | undefined | false {
  if (source === null || typeof source !== 'object' || Array.isArray(source)) return false;
  return 'uri' in source ? source.uri : false;
}

/** A picture with a spinner over it while it loads; a picture that cannot load leaves the box empty. */
export function ImageWithLoader({ source, ...rest }: ImageWithLoaderProps) {
  const address = addressOf(source);
  // An address given as "" (or lost, as with a preview missing from a list) shows an empty box, never a broken picture.
  if (address !== false && !address) return <View style={styles.box} testID={rest.testID} />;
  // A new address gets a fresh loading state.
  return <LoadingImage key={address || `packaged-${shownText(source)}`} source={source} {...rest} />;
}

function LoadingImage({
  source,
  style,
  resizeMode,
  loadSize = 'small',
  accessibilityLabel,
  testID,
}: ImageWithLoaderProps) {
  const [loading, setLoading] = useState(false);
  const [failed, setFailed] = useState(false);
  return (
    <View style={styles.box} testID={testID}>
      {!failed && (
        <Image
          source={source as ImageSourcePropType}
          style={style}
          resizeMode={resizeMode}
          accessibilityLabel={accessibilityLabel}
          accessibilityIgnoresInvertColors
          onLoadStart={() => setLoading(true)}
          onLoadEnd={() => setLoading(false)}
          onError={() => {
            setLoading(false);
            setFailed(true);
          }}
        />
      )}
      {loading && (
        <View style={styles.spinner} testID={testID ? `${testID}-loading` : 'image-loading'}>
          <ActivityIndicator size={loadSize} color={Theme.whiteColor} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignSelf: 'stretch', justifyContent: 'center', alignItems: 'center' },
  spinner: { ...StyleSheet.absoluteFill, justifyContent: 'center', alignItems: 'center' },
});
