import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { withTranslation } from 'react-i18next';

import {
  MyStoreConnector,
  type StoreFlags,
  type StoreProps,
  type WithoutInjected,
} from '@/core/stores/MyStoreConnector';

export interface ComposerOptions {
  /** Adds `t` and re-renders when translations change. */
  translation?: boolean;
  /** Flags for `MyStoreConnector`; any object, even an empty one, connects. */
  store?: StoreFlags | false;
  /** Adds the nearest navigator's `navigation`, also for components that are no screen. */
  navigation?: boolean;
}

type Injected = keyof StoreProps | 't' | 'i18n' | 'tReady' | 'navigation';

type AnyComponent = React.ComponentType<any>;

function withNavigation(Component: AnyComponent): AnyComponent {
  const WithNavigation = React.forwardRef<unknown, object>(function WithNavigation(props, ref) {
    const navigation = useNavigation();
    return <Component {...props} navigation={navigation} ref={ref} />;
  });
  WithNavigation.displayName = `withNavigation(${Component.displayName ?? Component.name ?? 'Component'})`;
  return WithNavigation;
}

/**
 * Adds translation (innermost), store binding and navigation (outermost) to a component.
 * A reference to the result reaches the component's own instance.
 */
export function MyComponentComposer<C extends AnyComponent>(
  component: C,
  { translation = false, store = false, navigation = false }: ComposerOptions = {},
) {
  let wrapped: AnyComponent = component;
  if (translation) wrapped = withTranslation(undefined, { withRef: true })(wrapped);
  if (store) wrapped = MyStoreConnector(store)(wrapped);
  if (navigation) wrapped = withNavigation(wrapped);
  return wrapped as unknown as React.ForwardRefExoticComponent<
    React.PropsWithoutRef<WithoutInjected<React.ComponentProps<C>, Injected>> &
      React.RefAttributes<React.ComponentRef<C>>
  >;
}
