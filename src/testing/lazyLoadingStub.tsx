import React from 'react';
import { View } from 'react-native';

/**
 * The loading wrapper without its wait for the opening transition, for tests that want the body
 * at once: `jest.mock('@/ui/layout/MyLazyLoading', () => jest.requireActual('@/testing/lazyLoadingStub'))`.
 */
export function MyLazyLoading({
  loading,
  children,
}: {
  loading?: boolean;
  children?: React.ReactNode;
}) {
  return loading ? <View testID="lazy-loading" /> : <>{children}</>;
}
