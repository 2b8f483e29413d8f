import { View } from 'react-native';

/**
 * Stand-in for the native date picker, for tests: it draws a view that carries the picker's props, so a test
 * reads `value` and `mode` and answers through `onChange` as the platform would. Use as
 * `jest.mock('@react-native-community/datetimepicker', () => require('<path>/fakeDateTimePicker'))`.
 */
export default function FakeDateTimePicker(props: object) {
  return <View testID="date-picker" {...props} />;
}
