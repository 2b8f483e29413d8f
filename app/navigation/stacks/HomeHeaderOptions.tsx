import type { NativeStackHeaderProps } from '@react-navigation/native-stack';

import { BannerHeader } from '../../../core/headers/BannerHeader';
import type { ContentRouteOptions } from '../../../core/navigation/ContentRouteOptions';
import { StackHeaderOptions } from './StackHeaderOptions';

const doNothing = () => undefined;

/** The home stack's header: the banner on the hub itself, the titled bar on the account screens. */
export function HomeHeaderOptions(props: NativeStackHeaderProps) {
  const routeOptions: ContentRouteOptions = props.options;
  const { withOther = false, rightIcon = '', OnRightPress = doNothing } = routeOptions;
  if (withOther) return <StackHeaderOptions {...props} />;
  return <BannerHeader rightIcon={rightIcon} OnRightPress={OnRightPress} />;
}
