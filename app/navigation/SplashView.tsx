import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import splashPicture from '../../assets/splash.png';

/** The root's own splash picture with a spinner: covers the session check and the first load of the host. */
export function SplashView() {
  return (
    <View style={styles.splash} accessibilityLabel="Chargement">
      <Image source={splashPicture} style={styles.splashImage} resizeMode="contain" />
      <ActivityIndicator size="large" color="#fff" style={styles.spinner} />
    </View>
  );
}

const styles = StyleSheet.create({
  splash: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#000' },
  splashImage: { width: '100%', height: '100%' },
  spinner: { position: 'absolute', left: 0, right: 0, bottom: '10%' },
});
