import { NavigationRouteContext } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { SCREEN_TITLES } from '@/navigation/graph/routeTable';
import type { RouteName } from '@/navigation/RouteNames';
import { heading, visuallyHidden } from '@/ui/base/a11y';

/** The title of the screen it stands in: the given one, else the route's own. */
export function useScreenTitle(title?: string): string | undefined {
  const route = React.useContext(NavigationRouteContext);
  const own = title && /\p{L}/u.test(title) ? title : undefined;
  return own ?? (route ? SCREEN_TITLES[route.name as RouteName] : undefined);
}

/**
 * The screen's level-1 heading for assistive technology, where the screen shows its title only
 * as a picture, inside a button or not at all: screen readers jump to it and read it first.
 */
export function ScreenHeading({ title }: { title?: string }) {
  const text = useScreenTitle(title);
  if (!text) return null;
  return (
    <Text style={styles.hidden} testID="screen-heading" {...heading(1)}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({ hidden: visuallyHidden });
