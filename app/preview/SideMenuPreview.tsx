import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SideMenu } from '../../accounts/menu/SideMenu';

/**
 * The side menu as the signed-in host would draw it once opened (nothing in the app opens it): shown at first,
 * closed by its own controls, and opened again by a button of the preview.
 */
export function SideMenuPreview({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  const [visible, setVisible] = useState(true);
  return (
    <View style={styles.host}>
      <Text>Menu fermé</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Ouvrir le menu"
        onPress={() => setVisible(true)}
      >
        <Text>Ouvrir le menu</Text>
      </Pressable>
      <SideMenu visible={visible} OnCloseModal={() => setVisible(false)} navigation={navigation} />
    </View>
  );
}

const styles = StyleSheet.create({ host: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
