/*
 * Draws a row with a switch for each push channel in the configuration and saves a flip to the
 * backend session. The state's active map is what the rows show; the pending map holds flips whose
 * request is still open. A flip goes into both at once, then to the backend, and after that to
 * tracking, the push topic and a refresh of the user store. Refreshed choices come back through
 * componentDidUpdate, which lays the pending flips over them with mergeChannels. A failed request
 * turns its switch back, unless a newer flip of the same channel has replaced it.
 */
import type { TFunction } from 'i18next';
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { of } from 'rxjs';

import type { PushChannel } from '@/contract/account';
import { AppData } from '@/core/data/AppData';
import { MEMBERS_ONLY_CHANNEL } from '@/engagement/sessionEffects';
import type { PushChannels } from '@/contract/session';
import { BaseScreen, type BaseScreenProps } from '@/core/framework/BaseScreen';
import { apiFailedError, emptyFunction } from '@/core/helpers';
import { ConfigStore, UserStore, type ConfigSlice, type UserSlice } from '@/core/stores';
import { MyComponentComposer } from '@/core/framework/MyComponentComposer';
import { Spacing } from '@/core/theme';
import {
  TRACKING_EVENT_PUSH_DISABLED,
  TRACKING_EVENT_PUSH_ENABLE,
  TrackingHelper,
} from '@/engagement/TrackingHelper';
import { MyHeader } from '@/navigation/header/MyHeader';
import { push } from '@/platform/push';
import { MyText } from '@/ui/base/MyText';
import { MyToggleRow } from '@/ui/forms/MyToggleRow';
import { KVNWallpaper } from '@/ui/layout/KVNWallpaper';
import { MyPageFooter } from '@/ui/layout/MyPageFooter';
import { MyScrollView } from '@/ui/layout/MyScrollView';
import { ScreenLoadView } from '@/ui/layout/ScreenLoadView';

const CREST = require('@/assets/img/sk-velor.png');

export interface SettingsPushScreenProps extends BaseScreenProps {
  t: TFunction;
  user?: UserSlice;
  config?: ConfigSlice;
}

interface State {
  /**
   * Keyed by channel key. A channel without an entry counts as off, because render compares with
   * true.
   */
  active: Record<string, boolean>;
}

/** The stored choices with every switch still under way on top: a reload must not undo them. */
export function mergeChannels(
  channels: PushChannels | undefined,
  pending: ReadonlyMap<string, { value: boolean }>,
): Record<string, boolean> {
  // A fresh object is filled, so neither argument changes. With stored choices { a: true, b: false
  // } and a pending b set to true, the result is { a: true, b: true }.
  const active: Record<string, boolean> = {};
  // Anything but a real true counts as off, and missing channels give an empty map.
  for (const [key, on] of Object.entries(channels ?? {})) active[key] = on === true;
  pending.forEach(({ value }, key) => {
    active[key] = value;
  });
  return active;
}

/** Push channels: one switch per configured channel, stored with the backend session. */
export class SettingsPushScreenView extends BaseScreen<SettingsPushScreenProps, State> {
  override trackingName = 'Settings.Push';

  /** Switches whose request has not answered yet, with a number telling the latest apart. */
  private pending = new Map<string, { value: boolean; seq: number }>();
  /**
   * One counter serves all channels. The numbers are compared just for equality under one key, so
   * gaps between them do not matter.
   */
  private seq = 0;

  /**
   * Must stay below the pending field: class fields are set up in order, and mergeChannels would
   * fail on an undefined map.
   */
  override state: State = {
    active: mergeChannels(this.props.user?.push?.channels, this.pending),
  };

  // The channels come from the configuration, the choices from the session: both are needed.
  private readonly stores = this.screenLoad({
    needs: { user: UserStore, config: ConfigStore },
    // Emits at once, so the body waits for nothing beyond the two stores. The value itself is
    // ignored in render.
    reads: () => ({ ready: of(true) }),
  });

  override componentDidUpdate(previous: SettingsPushScreenProps, previousState: State) {
    super.componentDidUpdate(previous, previousState);
    const channels = this.props.user?.push?.channels;
    // Compares by reference, so the merge runs when the session brings a new channels object.
    // Without this check the setState below would trigger the next update, and so on without end.
    // If the channels go missing, the switches keep what they show.
    if (channels && channels !== previous.user?.push?.channels) {
      this.setState({ active: mergeChannels(channels, this.pending) });
    }
  }

  /**
   * One channel is tied to the isVip flag and stays disabled without it, also when no one is
   * signed in. Other keys are open to everyone.
   */
  private enabled(key: string) {
    return key !== MEMBERS_ONLY_CHANNEL || Boolean(this.props.user?.ssoUser?.isVip);
  }

  /**
   * Shows the new value before the backend has confirmed it. The returned promise settles after
   * the session request; it does not wait for the topic change or the store refresh.
   */
  toggle = async (key: string, value: boolean): Promise<void> => {
    const seq = ++this.seq;
    this.pending.set(key, { value, seq });
    // Builds on the state at the time the update is applied, so quick flips of two different
    // channels do not overwrite one another.
    this.setState(({ active }) => ({ active: { ...active, [key]: value } }));
    // Tells whether this call is still the newest for its channel. Flip on (1), then off (2)
    // before the first answer: call 1 finds number 2 in the map and leaves both the entry and the
    // switch alone.
    const latest = () => this.pending.get(key)?.seq === seq;
    try {
      await AppData.patchSessionUpdate({ pushChannels: { [key]: value } });
    } catch (failure) {
      apiFailedError(failure);
      // The entry goes first, so a later merge no longer puts the failed value on top; then the
      // switch returns to the opposite of what was asked.
      if (latest()) {
        this.pending.delete(key);
        this.setState(({ active }) => ({ active: { ...active, [key]: !value } }));
      }
      // A refused change is neither tracked nor passed on to the push topic.
      return;
    }
    TrackingHelper.logEvent(value ? TRACKING_EVENT_PUSH_ENABLE : TRACKING_EVENT_PUSH_DISABLED, {
      type: key,
    });
    // Not awaited, and a failure is dropped: the switch follows the session's stored choice, not
    // the topic subscription.
    (value ? push.subscribeToTopic(key) : push.unsubscribeFromTopic(key)).catch(emptyFunction);
    // Done before the refresh below, so the merge takes the stored value for this channel. A newer
    // flip keeps its own entry.
    if (latest()) this.pending.delete(key);
    UserStore.updateData().catch(emptyFunction);
  };

  private channels(): PushChannel[] {
    // A missing or malformed list gives no rows instead of an error in render.
    const list = this.props.config?.pushChannels;
    return Array.isArray(list) ? (list as PushChannel[]) : [];
  }

  override render() {
    const { t } = this.props;
    return (
      <View style={styles.screen}>
        <KVNWallpaper />
        <MyHeader title={t('settings.push-notifications')} />
        <ScreenLoadView load={this.stores} color="#fff">
          {(_ready, refreshControl) => (
            <MyScrollView
              onScroll={this.scrollCheck}
              scrollEventThrottle={16}
              refreshControl={refreshControl}
            >
              <View style={styles.content}>
                <Image source={CREST} style={styles.crest} accessibilityIgnoresInvertColors />
                <MyText fontHeading style={styles.title}>
                  {t('settings.push-notifications')}
                </MyText>
                {this.channels().map((channel) => {
                  // Also decides how the switch is drawn: a tied channel stored as on appears off
                  // while isVip is not set, and the stored choice is left as it is.
                  const enabled = this.enabled(channel.key);
                  return (
                    <MyToggleRow
                      key={channel.key}
                      testID={`push-${channel.key}`}
                      type="light"
                      label={channel.title}
                      info={channel.text ?? undefined}
                      enabled={enabled}
                      on={enabled && this.state.active[channel.key] === true}
                      toggle={(on) => {
                        // toggle handles a failed request itself. The catch is for anything else
                        // that rejects, since nothing waits for this promise.
                        this.toggle(channel.key, on).catch(emptyFunction);
                      }}
                    />
                  );
                })}
              </View>
              <MyPageFooter />
            </MyScrollView>
          )}
        </ScreenLoadView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: Spacing[1], paddingTop: 20, paddingBottom: 20 },
  crest: { width: 85, height: 85, alignSelf: 'center', resizeMode: 'contain' },
  title: {
    fontSize: 25,
    textAlign: 'center',
    color: '#fff',
    textTransform: 'uppercase',
    marginVertical: 15,
  },
});

/**
 * Wraps the view with translation and both store slices, which it reads as t, user and config.
 */
export const SettingsPushScreen = MyComponentComposer(SettingsPushScreenView, {
  translation: true,
  store: { user: true, config: true },
});
