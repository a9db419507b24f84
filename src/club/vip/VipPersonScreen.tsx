import React from 'react';
import { StyleSheet, View } from 'react-native';

import { MyComponentComposer } from '@/app/MyComponentComposer';
import { ProfileBusinessPartnerFlag } from '@/account/profile/ProfileBusinessPartnerFlag';
import { PROFILE_VIP_GREY, ProfileArea, ProfileBackground } from '@/account/profile/ProfileLayout';
import {
  ProfileAboutMe,
  ProfileSocialLinks,
  ProfileStatusMessage,
} from '@/account/profile/ProfileTexts';
import { UserHeader } from '@/account/profile/UserHeader';
import type { Person, PersonProfile } from '@/contract/vip';
import { AppData } from '@/core/data/AppData';
import { BaseScreen } from '@/core/framework/BaseScreen';
import { apiFailedError } from '@/core/helpers';
import { t } from '@/core/i18n/i18n';
import type { UserSlice } from '@/core/stores';
import { AppColor, StyleValues } from '@/core/theme';
import { MyHeader } from '@/navigation/header/MyHeader';
import { MyLazyLoading } from '@/ui/layout/MyLazyLoading';
import { MyPageFooter } from '@/ui/layout/MyPageFooter';
import { MyScrollView } from '@/ui/layout/MyScrollView';

import { fullName, partnerIdOf, PersonScrollList } from '../components';
import { hasProfileActions, ProfileActions } from './ProfileActions';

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

  private scroll = React.createRef<MyScrollView>();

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

  private openShared = (person: Person) => {
    // The same screen shows the next person.
    const params = { id: person.userId, name: fullName(person) };
    if (this.props.navigation?.setParams) this.props.navigation.setParams(params);
    else this.show(params);
  };

  override render() {
    const { record, name, id } = this.state;
    const profile = record?.profile;
    return (
      <View style={styles.screen}>
        <ProfileBackground vip fadeTo={PROFILE_VIP_GREY} />
        <MyHeader title={name} />
        <MyLazyLoading loading={!profile} activityIndicatorColor={AppColor.white}>
          {record && profile ? (
            <MyScrollView
              ref={this.scroll}
              testID="vip-person"
              contentContainerStyle={styles.content}
            >
              <UserHeader person={profile} company={record.company} isVip />
              <ProfileArea color={PROFILE_VIP_GREY}>
                <ProfileBusinessPartnerFlag />
                <ProfileStatusMessage
                  message={profile.status}
                  date={profile.statusCreatedAt}
                  // The action band follows at once, with no strip of page between them.
                  joined={hasProfileActions(record, this.props.user)}
                />
                <ProfileActions record={record} key={id ?? ''} />
                <ProfileAboutMe text={profile.aboutMe} />
                <ProfileSocialLinks person={profile} />
                <PersonScrollList
                  title={t('vip.common-contacts')}
                  persons={record.sharedContacts}
                  onPersonPress={this.openShared}
                  testID="vip-shared"
                />
              </ProfileArea>
              <MyPageFooter />
            </MyScrollView>
          ) : null}
        </MyLazyLoading>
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

export const VipPersonScreen = MyComponentComposer(VipPersonScreenView, { store: { user: true } });
