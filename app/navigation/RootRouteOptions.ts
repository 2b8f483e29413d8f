import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/** Route options of our own, read by the root stack's header renderer. */
export interface RootRouteOptions extends NativeStackNavigationOptions {
  navType?: number;
  withReturn?: boolean;
  isFloat?: boolean;
}
