import type { NativeStackHeaderProps } from '@react-navigation/native-stack';

import { HeaderBar } from '../../../core/headers/HeaderBar';
import { type ContentRouteOptions, contentStackOptions } from '../../../core/navigation/ContentRouteOptions';

const doNothing = () => undefined;

/** The titled bar of a content route, drawn from the route's options. */
export function StackHeaderOptions({ navigation, options }: NativeStackHeaderProps) {
  // The route's options, ours among them; each is read with its default when the route leaves it out.
  const routeOptions: ContentRouteOptions = options;
  const {
    title = '',
    rightIcon = '',
    withReturn = false,
    withRightIcon = false,
    withTitle = false,
    withLogo = false,
    OnRightPress = doNothing,
  } = routeOptions;
  return (
    <HeaderBar
      title={title}
      rightIcon={rightIcon}
      withRightIcon={withRightIcon}
      withLogo={withLogo}
      withReturn={withReturn}
      withTitle={withTitle}
      OnBackPress={() => navigation.goBack()}
      OnRightPress={OnRightPress}
    />
  );
}

/** Screen options of the quiz, photo, audio and video stacks. */
export const stackScreenOptions: ContentRouteOptions = {
  ...contentStackOptions,
  header: (props) => <StackHeaderOptions {...props} />,
};
