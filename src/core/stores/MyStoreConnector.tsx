import type React from 'react';
import { connect } from 'react-redux';

import type { AppState } from '@/core/framework/stateStore';

import { ClubStore, type ClubSlice } from './ClubStore';
import { ConfigStore, type ConfigSlice } from './ConfigStore';
import { GamesStore, type GamesSlice } from './GamesStore';
import { NewsStore, type NewsSlice } from './NewsStore';
import { NotificationStore, type NotificationSlice } from './NotificationStore';
import { SettingsStore, type SettingsSlice } from './SettingsStore';
import { UserProfileStore, type UserProfileSlice } from './UserProfileStore';
import { UserStore, type UserSlice } from './UserStore';
import { VelorDunixStore, type VelorDunixSlice } from './VelorDunixStore';
import { VipStore, type VipSlice } from './VipStore';

/** The slices a component can ask for, under their property names. */
export interface StoreSlices {
  settings: SettingsSlice;
  config: ConfigSlice;
  user: UserSlice;
  news: NewsSlice;
  userProfile: UserProfileSlice;
  games: GamesSlice;
  notification: NotificationSlice;
  club: ClubSlice;
  vip: VipSlice;
  velorDunix: VelorDunixSlice;
}

export type StoreFlags = { [K in keyof StoreSlices]?: boolean };

/** Handed to every connected component, whatever it selects. */
export interface StoreDispatchProps {
  setPageTitle(title: string | null): void;
  hideBottomNavText(): void;
  showBottomNavText(): void;
  setNewMessageCount(count: number): void;
}

/** What a connected component may receive; only the flagged slices are actually present. */
export type StoreProps = Partial<StoreSlices> & StoreDispatchProps;

const selectors: { [K in keyof StoreSlices]: (state: AppState) => StoreSlices[K] } = {
  settings: (s) => SettingsStore.selectors.all(s),
  config: (s) => ConfigStore.selectors.all(s),
  user: (s) => UserStore.selectors.all(s),
  news: (s) => NewsStore.selectors.all(s),
  userProfile: (s) => UserProfileStore.selectors.all(s),
  games: (s) => GamesStore.selectors.all(s),
  notification: (s) => NotificationStore.selectors.all(s, false),
  club: (s) => ClubStore.selectors.all(s),
  vip: (s) => VipStore.selectors.all(s),
  velorDunix: (s) => VelorDunixStore.selectors.all(s),
};

const update = (fields: Partial<SettingsSlice>) => SettingsStore.actions.update(fields);

const mapDispatchToProps = (dispatch: (action: ReturnType<typeof update>) => unknown) =>
  ({
    setPageTitle: (title) => dispatch(update({ pageTitle: title })),
    hideBottomNavText: () => dispatch(update({ bottomHideText: true })),
    showBottomNavText: () => dispatch(update({ bottomHideText: false })),
    setNewMessageCount: (count) => dispatch(update({ newMessageCount: count })),
  }) satisfies StoreDispatchProps as StoreDispatchProps;

type Injected = keyof StoreProps;

/** Outside, the injected properties become optional: the wrapper supplies them. */
export type WithoutInjected<P, K extends PropertyKey> = Omit<P, K> & Partial<Pick<P, K & keyof P>>;

/**
 * Binds a component to the flagged slices plus the settings dispatchers. Connect compares
 * the selected slices shallowly, so a change elsewhere in the state does not re-render.
 * References reach the wrapped component's instance.
 */
export function MyStoreConnector(options: StoreFlags) {
  const names = (Object.keys(selectors) as (keyof StoreSlices)[]).filter((k) => options[k]);
  const mapStateToProps = (state: AppState) => {
    const props: Partial<StoreSlices> = {};
    for (const name of names) (props as Record<string, unknown>)[name] = selectors[name](state);
    return props;
  };
  // Without slices the component need not follow the state at all.
  const connector = connect(names.length ? mapStateToProps : null, mapDispatchToProps, null, {
    forwardRef: true,
  });
  return <C extends React.ComponentType<any>>(component: C) =>
    connector(component as React.ComponentType<any>) as unknown as React.ForwardRefExoticComponent<
      React.PropsWithoutRef<WithoutInjected<React.ComponentProps<C>, Injected>> &
        React.RefAttributes<React.ComponentRef<C>>
    >;
}
