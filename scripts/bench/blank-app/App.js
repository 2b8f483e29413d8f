/*
 * Shows a single-screen React Navigation stack whose one button toggles a label, giving the bench
 * a minimal app to compare with.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

const Stack = createNativeStackNavigator();

function HomeScreen() {
  // The bench's yardstick for a tap: one button that flips local state and draws it again.
  const [on, setOn] = useState(false);
  // The press handler passes an updater, so it flips the latest value: two quick taps go from
  // arrêt to marche and back.
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Page blanche</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Basculer"
        onPress={() => setOn((value) => !value)}
      >
        <Text>{on ? 'État : marche' : 'État : arrêt'}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The navigator must sit inside NavigationContainer, which holds the navigation state.
 */
export function App() {
  return (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={HomeScreen} options={{ headerShown: false }} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
