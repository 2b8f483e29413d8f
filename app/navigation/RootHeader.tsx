import type { NativeStackHeaderProps } from '@react-navigation/native-stack';

import { FloatHeader } from '../../core/headers/FloatHeader';
import { HeaderBar } from '../../core/headers/HeaderBar';
import type { RootRouteOptions } from './RootRouteOptions';

/** The root stack's header: the floating chevron, the same with no height, or the titled bar. */
export function RootHeader({ navigation, options }: NativeStackHeaderProps) {
  // The route's options, ours among them; each is read with its default when the route leaves it out.
  const rootOptions: RootRouteOptions = options;
  const { navType = 0, withReturn = true, isFloat = true, title } = rootOptions;
  const goBack = () => navigation.goBack();
  if (navType === 0) return <FloatHeader withReturn={withReturn} isFloat={isFloat} OnBackPress={goBack} />;
  if (navType === 1)
    return <FloatHeader withReturn={withReturn} isFloat={isFloat} OnBackPress={goBack} enabled={false} />;
  return (
    <HeaderBar withReturn={withReturn} withTitle={title !== ''} title={title ?? ''} OnBackPress={goBack} />
  );
}
