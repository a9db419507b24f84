/*
 * Shows one member's profile and, from its shared contacts, leads on to the next without opening
 * another screen. The person's id comes from the route and drives everything else: when it
 * changes, the profile is loaded anew, the page goes back to its top and the action bar starts
 * afresh. Choosing a shared contact only replaces the route's params, and the rest follows from
 * that change.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { MyComponentComposer } from '@/core/framework/MyComponentComposer';
import { ProfileBusinessPartnerFlag } from '@/ui/profile/ProfileBusinessPartnerFlag';
import { PROFILE_VIP_GREY, ProfileArea, ProfileBackground } from '@/ui/profile/ProfileLayout';
import {
  ProfileAboutMe,
  ProfileSocialLinks,
  ProfileStatusMessage,
} from '@/ui/profile/ProfileTexts';
import { UserHeader } from '@/ui/profile/UserHeader';
import type { Person, PersonProfile } from '@/contract/vip';
import { AppData } from '@/core/data/AppData';
import { InvalidPathSegmentError } from '@/core/data/pathSegments';
import { BaseScreen } from '@/core/framework/BaseScreen';
import { t } from '@/core/i18n/i18n';
import type { UserSlice } from '@/core/stores';
import { AppColor, StyleValues } from '@/core/theme';
import { MyHeader } from '@/navigation/header/MyHeader';
import { MyPageFooter } from '@/ui/layout/MyPageFooter';
import { MyScrollView } from '@/ui/layout/MyScrollView';
import { ScreenLoadView } from '@/ui/layout/ScreenLoadView';
import type { RouteNames } from '@/navigation/RouteNames';
import type { AppParamList, ScreenRoute } from '@/navigation/RouteParams';

import { fullName, partnerIdOf, PersonScrollList } from '../components';
import { hasProfileActions, ProfileActions } from './ProfileActions';

interface Props {
  route?: ScreenRoute<typeof RouteNames.VIP_PERSON>;
  /**
   * Widens the base screen's navigation type by `setParams`. It is optional, so openShared has to
   * allow for its absence.
   */
  navigation?: BaseScreen['props']['navigation'] & {
    setParams?(params: AppParamList[typeof RouteNames.VIP_PERSON]): void;
  };
  user?: UserSlice;
}

/** One member's profile with the actions between members. */
export class VipPersonScreenView extends BaseScreen<Props> {
  override trackingName = 'VIP.Person';
  // Another person starts over with the spinner; an id that is no id never reaches the
  // backend and is not found.
  private readonly person = this.screenLoad({
    // An unusable id becomes a rejected promise and not a throw, so the load gets its failure the
    // same way as one from the backend. The error carries the raw param, since `id` itself is null
    // by then.
    reads: () => {
      const id = this.id;
      return {
        record: id
          ? AppData.getVipUserProfile(id)
          : Promise.reject<PersonProfile>(
              new InvalidPathSegmentError('id', this.props.route?.params?.id),
            ),
      };
    },
    // The checked id is compared, not the params object, so a change of the name alone does not
    // load the profile again.
    deps: () => [this.id],
  });

  private scroll = React.createRef<MyScrollView>();

  /**
   * Read from the route each time, so load, scroll position and key all follow the current params.
   * Null means that the param holds no usable id.
   */
  private get id(): string | null {
    return partnerIdOf(this.props.route?.params?.id);
  }

  /**
   * Both ids go through partnerIdOf, so the page jumps to the top only when the person really
   * changes and not on every update. The scroll view exists only while a profile is shown, hence
   * the `?.`.
   */
  override componentDidUpdate(prev: Props, prevState: object) {
    super.componentDidUpdate(prev, prevState);
    if (partnerIdOf(prev.route?.params?.id) !== this.id)
      this.scroll.current?.scrollTo({ y: 0, animated: false });
  }

  private openShared = (person: Person) => {
    // The same screen shows the next person.
    const params = { id: person.userId, name: fullName(person) };
    // Id and name are replaced together. With the id alone the header, which takes its title from
    // the route, could go on naming the previous person.
    this.props.navigation?.setParams?.(params);
  };

  /**
   * The header is drawn outside the load view, so the name from the route is there before the
   * profile has arrived. The `key` on ProfileActions forces a new instance for another person;
   * without it the bar would keep the `addable` of the one before.
   */
  override render() {
    return (
      <View style={styles.screen}>
        <ProfileBackground vip fadeTo={PROFILE_VIP_GREY} />
        <MyHeader title={this.props.route?.params?.name ?? ''} />
        <ScreenLoadView load={this.person} color={AppColor.white}>
          {({ record }, refreshControl) => (
            <MyScrollView
              ref={this.scroll}
              testID="vip-person"
              contentContainerStyle={styles.content}
              refreshControl={refreshControl}
            >
              <UserHeader person={record.profile} company={record.company} isVip />
              <ProfileArea color={PROFILE_VIP_GREY}>
                <ProfileBusinessPartnerFlag />
                <ProfileStatusMessage
                  message={record.profile.status}
                  date={record.profile.statusCreatedAt}
                  // The action band follows at once, with no strip of page between them.
                  joined={hasProfileActions(record, this.props.user)}
                />
                <ProfileActions record={record} key={this.id ?? ''} />
                <ProfileAboutMe text={record.profile.aboutMe} />
                <ProfileSocialLinks person={record.profile} />
                <PersonScrollList
                  title={t('vip.common-contacts')}
                  persons={record.sharedContacts}
                  onPersonPress={this.openShared}
                  testID="vip-shared"
                />
              </ProfileArea>
              <MyPageFooter />
            </MyScrollView>
          )}
        </ScreenLoadView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  // Filled, not grown: on the web the navigator's containers would grow with a long page,
  // and the page could not scroll.
  screen: { ...StyleSheet.absoluteFill, backgroundColor: AppColor.greyDarker },
  // The footer ends above the floating tab bar.
  content: { paddingBottom: StyleValues.footerHeight },
});

/**
 * The user slice is needed here only for hasProfileActions; ProfileActions gets its own from the
 * store.
 */
export const VipPersonScreen = MyComponentComposer(VipPersonScreenView, { store: { user: true } });
