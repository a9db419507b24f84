import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import React from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import type { PersonProfile } from '@/contract/vip';
import { AppData } from '@/core/data/AppData';
import { BaseScreen } from '@/core/framework/BaseScreen';
import { MyAlert } from '@/core/framework/MyAlert';
import { apiFailedError, formatDateWithDay, openUrlInBrowser } from '@/core/helpers';
import { t } from '@/core/i18n/i18n';
import type { UserSlice } from '@/core/stores';
import { MyComponentComposer } from '@/app/MyComponentComposer';
import { AppColor, StyleValues } from '@/core/theme';
import { TrackingHelper, TRACKING_EVENT_SEND_KICKOFF } from '@/engagement/TrackingHelper';
import { MyHeader } from '@/navigation/header/MyHeader';
import { BlockTitle, MyButton, MyText, MyTouchable } from '@/ui/base';
import { decorative } from '@/ui/base/a11y';
import { MyCachedUserImage } from '@/ui/images/MyCachedUserImage';
import { MyPageFooter } from '@/ui/layout/MyPageFooter';

import { fullName, openChat, partnerIdOf, PersonScrollList } from '../components';

interface Params {
  id?: unknown;
  name?: string;
}

interface Props {
  route?: { params?: Params };
  navigation?: BaseScreen['props']['navigation'] & { setParams?(params: Params): void };
  user?: UserSlice;
}

interface State {
  id: string | null;
  name: string;
  record: PersonProfile | null;
}

/** One member's profile with the actions between members. */
export class VipPersonScreenView extends BaseScreen<Props, State> {
  override trackingName = 'VIP.Person';
  override state: State = { id: null, name: '', record: null };

  private scroll = React.createRef<ScrollView>();

  override componentDidMount() {
    super.componentDidMount();
    this.show(this.props.route?.params);
  }

  override componentDidUpdate(prev: Props) {
    const params = this.props.route?.params;
    if (params?.id !== prev.route?.params?.id) this.show(params);
  }

  /** Shows the person of the parameters; an answer for any other id is dropped. */
  show(params: Params | undefined) {
    const id = partnerIdOf(params?.id);
    this.setState({ id, name: params?.name ?? '', record: null });
    this.scroll.current?.scrollTo({ y: 0, animated: false });
    if (!id) return;
    AppData.getVipUserProfile(id).then(
      (record) => {
        if (this.mounted && this.state.id === id) this.setState({ record });
      },
      (error: unknown) => {
        if (this.mounted && this.state.id === id) apiFailedError(error);
      },
    );
  }

  private openShared = (person: {
    userId: unknown;
    firstName?: string | null;
    lastName?: string | null;
  }) => {
    // The same screen shows the next person.
    const params = { id: person.userId, name: fullName(person) };
    if (this.props.navigation?.setParams) this.props.navigation.setParams(params);
    else this.show(params);
  };

  override render() {
    const { record, name } = this.state;
    const profile = record?.profile;
    const links = profile
      ? (
          [
            ['facebook', profile.facebookUrl, 'Facebook'],
            ['twitter', profile.twitterUrl, 'Twitter'],
            ['linkedin', profile.linkedInUrl, 'LinkedIn'],
          ] as const
        ).filter(([, link]) => Boolean(link))
      : [];
    return (
      <View style={styles.screen}>
        <MyHeader title={name} />
        {!record || !profile ? (
          <ActivityIndicator
            color={AppColor.white}
            style={styles.spinner}
            accessibilityLabel="Wird geladen"
          />
        ) : (
          <ScrollView ref={this.scroll} testID="vip-person">
            <View style={styles.card}>
              <View style={styles.picture}>
                <MyCachedUserImage imageUrl={profile.image} aspectRatio={1} borderRadius={60} />
              </View>
              <MyText bold style={styles.name} color={AppColor.white}>
                {fullName(profile)}
              </MyText>
              {typeof (record.company as { name?: unknown } | null)?.name === 'string' ? (
                <MyText color={AppColor.greyLight}>
                  {(record.company as { name: string }).name}
                </MyText>
              ) : null}
            </View>
            <View style={styles.content}>
              {profile.status ? (
                <View style={styles.block}>
                  <MyText color={AppColor.white} style={styles.status}>
                    „{profile.status}“
                  </MyText>
                  {profile.statusCreatedAt ? (
                    <MyText color={AppColor.grey} style={styles.small}>
                      {formatDateWithDay(profile.statusCreatedAt)}
                    </MyText>
                  ) : null}
                </View>
              ) : null}
              <ProfileActions record={record} key={String(profile.userId)} />
              {profile.aboutMe ? (
                <View style={styles.block}>
                  <BlockTitle title={t('title.about-me')} textStyle={styles.light} />
                  <MyText color={AppColor.white}>{profile.aboutMe}</MyText>
                </View>
              ) : null}
              {links.length > 0 ? (
                <View style={styles.links}>
                  {links.map(([icon, link, label]) => (
                    <MyTouchable
                      key={icon}
                      onPress={() => void openUrlInBrowser(link)}
                      accessibilityRole="link"
                      accessibilityLabel={label}
                    >
                      <FontAwesome5
                        name={icon}
                        brand
                        size={30}
                        color={AppColor.grey}
                        {...decorative}
                      />
                    </MyTouchable>
                  ))}
                </View>
              ) : null}
              <PersonScrollList
                title={t('vip.common-contacts')}
                persons={record.sharedContacts}
                onPersonPress={this.openShared}
              />
            </View>
            <MyPageFooter />
          </ScrollView>
        )}
      </View>
    );
  }
}

interface ActionProps {
  record: PersonProfile;
  user?: UserSlice;
}

interface ActionState {
  addable: boolean;
  asking: boolean;
}

const POKE_TEXT =
  'Dadurch wird eine Nachricht mit dem Text "Lust auf ein Kennenlern Achterl?" an diese Person versendet.';

/** Greeting, message and favourite; nothing on the member's own profile. */
export class ProfileActionsView extends React.Component<ActionProps, ActionState> {
  override state: ActionState = { addable: this.props.record.addable, asking: false };

  private busy = false;
  private greeting = false;

  private poke = () => {
    if (this.greeting) return;
    this.greeting = true;
    this.setState({ asking: true });
  };

  private cancelPoke = () => {
    this.greeting = false;
    this.setState({ asking: false });
  };

  private confirmPoke = async () => {
    this.setState({ asking: false });
    const profile = this.props.record.profile;
    try {
      await AppData.postChatSendPoke(profile.userId);
      TrackingHelper.logEvent(TRACKING_EVENT_SEND_KICKOFF, {
        from_user_id: String(this.props.user?.ssoUser?.id ?? ''),
        to_user_id: String(profile.userId),
      });
      MyAlert.success(t('success.poke'));
    } catch (error) {
      apiFailedError(error);
    } finally {
      this.greeting = false;
    }
  };

  private toggleFavourite = async () => {
    if (this.busy) return;
    this.busy = true;
    const { userId } = this.props.record.profile;
    const adding = this.state.addable;
    try {
      if (adding) await AppData.putVipAddProfile(userId);
      else await AppData.deleteVipRemoveProfile(userId);
      this.setState({ addable: !adding });
    } catch (error) {
      apiFailedError(error);
    } finally {
      this.busy = false;
    }
  };

  override render() {
    const { record, user } = this.props;
    if (!user || !user.userId || String(record.profile.userId) === String(user.userId)) return null;
    const p = record.profile;
    const action = (icon: string, label: string, onPress: () => void, solid = false) => (
      <MyTouchable
        style={styles.action}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={label}
      >
        <FontAwesome5 name={icon} solid={solid} size={30} color={AppColor.white} {...decorative} />
        <MyText fontHeading color={AppColor.grey} style={styles.actionLabel}>
          {label}
        </MyText>
      </MyTouchable>
    );
    return (
      <View>
        <View style={styles.actions} testID="profile-actions">
          {action('glass-cheers', t('vip.action-kickoff'), this.poke)}
          {action('comments', t('vip.action-message'), () => openChat(p), true)}
          {this.state.addable
            ? action('plus-circle', t('vip.action-add'), this.toggleFavourite)
            : action('times-circle', t('vip.action-remove'), this.toggleFavourite, true)}
        </View>
        {this.state.asking ? (
          <View style={styles.dialog} accessibilityRole="alert" testID="poke-dialog">
            <MyText bold style={styles.name}>
              {`Mit ${p.firstName ?? ''} ${p.lastName ?? ''} anstossen?`}
            </MyText>
            <MyText>{POKE_TEXT}</MyText>
            <MyButton onPress={() => void this.confirmPoke()}>{t('vip.action-kickoff')}</MyButton>
            <MyButton type="text" onPress={this.cancelPoke}>
              {t('btn.cancel')}
            </MyButton>
          </View>
        ) : null}
      </View>
    );
  }
}

const ProfileActions = MyComponentComposer(ProfileActionsView, { store: { user: true } });

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColor.greyDarker },
  spinner: { padding: 20 },
  card: { alignItems: 'center', padding: 20, gap: 6, backgroundColor: AppColor.primaryDark },
  picture: { width: 120 },
  name: { fontSize: 20 },
  content: { backgroundColor: AppColor.greyDarker, paddingBottom: 10 },
  block: { padding: 10, gap: 4 },
  status: { fontSize: 16, fontStyle: 'italic' },
  small: { fontSize: 12 },
  light: { color: AppColor.white },
  links: { flexDirection: 'row', justifyContent: 'center', gap: 20, padding: 10 },
  actions: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 24,
    paddingVertical: 14,
    backgroundColor: '#2B2B2B',
    borderBottomWidth: 1,
    borderBottomColor: 'black',
  },
  action: { alignItems: 'center', gap: 6, minWidth: 80 },
  actionLabel: { textTransform: 'uppercase', fontSize: 12 },
  dialog: {
    margin: 10,
    padding: 15,
    gap: 10,
    borderRadius: StyleValues.borderRadius.md,
    backgroundColor: AppColor.white,
  },
});

export const VipPersonScreen = MyComponentComposer(VipPersonScreenView, { store: { user: true } });
