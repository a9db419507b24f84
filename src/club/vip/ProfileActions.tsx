/*
 * Draws the bar with which one member greets, writes to or favours another. A greeting goes
 * through a confirm dialog before it is sent, a message opens the chat, and the last action adds
 * or removes the person as a favourite. The two requests each have a mark that blocks a second
 * start until the first has ended, and their errors go to the same helper. The check for whether
 * the bar shows is exported, so that the profile page can fit its layout to it.
 */
import FontAwesome5 from '@/platform/icons/FontAwesome5';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { MyComponentComposer } from '@/core/framework/MyComponentComposer';
import type { PersonProfile } from '@/contract/vip';
import { AppData } from '@/core/data/AppData';
import { MyAlert } from '@/core/framework/MyAlert';
import { apiShowFirstError } from '@/core/helpers';
import { t } from '@/core/i18n/i18n';
import type { UserSlice } from '@/core/stores';
import { AppColor } from '@/core/theme';
import { TrackingHelper, TRACKING_EVENT_SEND_KICKOFF } from '@/engagement/TrackingHelper';
import { dialog } from '@/platform/dialog';
import { MyText, MyTouchable } from '@/ui/base';
import { decorative } from '@/ui/base/a11y';

import { openChat } from '../components';

export interface ProfileActionsProps {
  record: PersonProfile;
  user?: UserSlice;
}

interface State {
  addable: boolean;
}

const POKE_TEXT =
  'Dadurch wird eine Nachricht mit dem Text "Lust auf ein Kennenlern Achterl?" an diese Person versendet.';

/** The bar shows on another member's profile, never on one's own. */
export function hasProfileActions(
  record: { profile: { userId: unknown } },
  user: { userId?: unknown } | undefined,
): boolean {
  // Without a known user the answer is false, so the bar stays away until the user is there. Ids
  // are compared as strings: 6007 and '6007' are the same person.
  return Boolean(user?.userId) && String(record.profile.userId) !== String(user?.userId);
}

/**
 * Greeting, message and favourite between two members; nothing on the member's own profile.
 * The screen keys it by the person shown, so its marks never carry over to the next person.
 */
export class ProfileActionsView extends React.Component<ProfileActionsProps, State> {
  /**
   * Copied from the record once; after that only toggleFavourite changes it. A new record for the
   * same person does not reset it, whereas a new key does, as it builds a new instance.
   */
  override state: State = { addable: this.props.record.addable };

  /**
   * Set by hand, as this class extends the plain React component. It guards the setState that
   * follows a request.
   */
  private mounted = false;
  // Plain marks, not state: a second tap in the same frame must already see them.
  private busy = false;
  /**
   * Held from the opening of the dialog until it is cancelled or dismissed or the request has
   * ended, so no second dialog can open on top.
   */
  private greeting = false;

  override componentDidMount() {
    this.mounted = true;
  }

  override componentWillUnmount() {
    this.mounted = false;
  }

  /**
   * The mark is set before the dialog opens. Each way out has to clear it, or the greeting would
   * stay blocked for as long as the bar is mounted: cancel and dismiss do so through endPoke, the
   * confirm button through sendPoke's `finally`.
   */
  private poke = () => {
    if (this.greeting) return;
    this.greeting = true;
    const { firstName, lastName } = this.props.record.profile;
    dialog.confirm(
      `Mit ${firstName ?? ''} ${lastName ?? ''} anstossen?`,
      POKE_TEXT,
      [
        { text: t('vip.action-kickoff'), onPress: () => void this.sendPoke() },
        { text: t('btn.cancel'), style: 'cancel', onPress: this.endPoke },
      ],
      { cancelable: true, onDismiss: this.endPoke },
    );
  };

  private endPoke = () => {
    this.greeting = false;
  };

  /**
   * Tracking and the success notice stand after the await, so a failed request reaches neither and
   * only shows its error.
   */
  private sendPoke = async () => {
    const { userId } = this.props.record.profile;
    try {
      await AppData.postChatSendPoke(userId);
      TrackingHelper.logEvent(TRACKING_EVENT_SEND_KICKOFF, {
        from_user_id: String(this.props.user?.ssoUser?.id ?? ''),
        to_user_id: String(userId),
      });
      MyAlert.success(t('success.poke'));
    } catch (error) {
      apiShowFirstError(error);
    } finally {
      // Runs after success and failure alike, so the member can greet again in both cases.
      this.greeting = false;
    }
  };

  private toggleFavourite = async () => {
    if (this.busy) return;
    this.busy = true;
    const { userId } = this.props.record.profile;
    // Taken before the request, so that the call and the state set afterwards rest on the same
    // value. With `addable` true the person is added and it becomes false, which turns the button
    // into the remove action.
    const adding = this.state.addable;
    try {
      if (adding) await AppData.putVipAddProfile(userId);
      else await AppData.deleteVipRemoveProfile(userId);
      // The new state is set only once the request has succeeded. After an error the button stays
      // as it was and offers the same action again.
      if (this.mounted) this.setState({ addable: !adding });
    } catch (error) {
      apiShowFirstError(error);
    } finally {
      this.busy = false;
    }
  };

  override render() {
    const { record, user } = this.props;
    // The same check the profile page uses to join the status message to this bar, so the two
    // cannot disagree for the same record and user.
    if (!hasProfileActions(record, user)) return null;
    const { addable } = this.state;
    return (
      <View style={styles.bar} testID="profile-actions">
        <Action icon="glass-cheers" label={t('vip.action-kickoff')} onPress={this.poke} />
        <Action
          icon="comments"
          solid
          label={t('vip.action-message')}
          onPress={() => openChat(record.profile)}
        />
        {addable ? (
          <Action
            icon="plus-circle"
            label={t('vip.action-add')}
            onPress={() => void this.toggleFavourite()}
          />
        ) : (
          <Action
            icon="times-circle"
            solid
            label={t('vip.action-remove')}
            onPress={() => void this.toggleFavourite()}
          />
        )}
      </View>
    );
  }
}

/**
 * The label serves as visible text and as the button's accessible name; the icon beside it is
 * marked as decorative.
 */
function Action({
  icon,
  label,
  solid = false,
  onPress,
}: {
  icon: string;
  label: string;
  solid?: boolean;
  onPress: () => void;
}) {
  return (
    <MyTouchable
      style={styles.action}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <FontAwesome5 name={icon} solid={solid} size={30} color={AppColor.white} {...decorative} />
      <MyText fontHeading color={AppColor.grey} style={styles.label}>
        {label}
      </MyText>
    </MyTouchable>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 24,
    paddingVertical: 14,
    backgroundColor: '#2B2B2B',
    borderBottomWidth: 1,
    borderBottomColor: '#000',
  },
  action: { alignItems: 'center', gap: 6, minWidth: 80 },
  label: { textTransform: 'uppercase', fontSize: 14 },
});

/**
 * The user comes from the store, so the page has to pass only the record.
 */
export const ProfileActions = MyComponentComposer(ProfileActionsView, { store: { user: true } });
