import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/** The root stack's header kinds: 0 the floating back chevron, 1 the same at zero height, 2 the titled bar. */
export type RootHeaderKind = 0 | 1 | 2;

/** Route options of our own, read by the root stack's header renderer. */
export interface RootRouteOptions extends NativeStackNavigationOptions {
  navType?: RootHeaderKind;
  withReturn?: boolean;
  isFloat?: boolean;
}
