import { Text, View } from 'react-native';

type Entry = { label: string; value: string };

/**
 * Stand-in for the platform's native drop-down, for tests: a view with the test id "drop-down" carrying the props
 * the app hands it (a test reads `selectedValue` and answers through its "valueChange" event). Each entry draws its
 * label with its value as test id, unless `drawEntries` is false (for a screen that shows the chosen label itself).
 * Use as `jest.mock('@react-native-picker/picker', () => require('<path>/core/testing/fakePicker').fakePicker())`.
 */
export function fakePicker({ drawEntries = true }: { drawEntries?: boolean } = {}) {
  const Item = ({ label, value }: Entry) => (drawEntries ? <Text testID={value}>{label}</Text> : null);
  const Picker = (props: object) => <View {...props} testID="drop-down" />;
  Picker.Item = Item;
  return { Picker };
}
