/*
 * Draws the profile page in one of two looks, chosen by the VIP flag in the user slice. The screen
 * load waits for the user-profile store and hands the checked record to the render function inside
 * ScreenLoadView. The card definitions take another path: they come from the config slice, are
 * grouped by category, and meet the user's own progress only in the card blocks. The composer at
 * the end supplies the translation function and the store slices as props.
 */
import type { TFunction } from 'i18next';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { of } from 'rxjs';

import type { UserProfile } from '@/contract/account';
import { BaseScreen, type BaseScreenProps } from '@/core/framework/BaseScreen';
import {
  UserProfileStore,
  type ConfigSlice,
  type UserProfileSlice,
  type UserSlice,
} from '@/core/stores';
import { MyComponentComposer } from '@/core/framework/MyComponentComposer';
import { AppColor, StyleValues } from '@/core/theme';
import { MyHeader } from '@/navigation/header/MyHeader';
import { MyNavigator } from '@/navigation/MyNavigator';
import { RouteNames } from '@/navigation/RouteNames';
import { BlockTitle } from '@/ui/base/BlockTitle';
import { MyButton } from '@/ui/base/MyButton';
import { MyScrollView } from '@/ui/layout/MyScrollView';
import { ScreenLoadView } from '@/ui/layout/ScreenLoadView';

import { CollectionCardsBlock } from './CollectionCardsBlock';
import { parseAchievements } from './collection';
import { LevelDisplay } from './LevelDisplay';
import { ProfileBusinessPartnerFlag } from '@/ui/profile/ProfileBusinessPartnerFlag';
import { PROFILE_VIP_GREY, ProfileArea, ProfileBackground } from '@/ui/profile/ProfileLayout';
import {
  ProfileAboutMe,
  ProfileSocialLinks,
  ProfileStatusMessage,
} from '@/ui/profile/ProfileTexts';
import { UserHeader } from '@/ui/profile/UserHeader';

/**
 * The slices are optional, so the render has to cope without them: no user means the plain look,
 * and no config means no card blocks.
 */
export interface ProfileScreenProps extends BaseScreenProps {
  t: TFunction;
  user?: UserSlice;
  /**
   * Not read in the render, which takes the record from the screen load instead.
   */
  userProfile?: UserProfileSlice;
  config?: ConfigSlice;
}

/** The signed-in user's own page: profile card, business profile and the sticker collection. */
export class ProfileScreenView extends BaseScreen<ProfileScreenProps> {
  override trackingName = 'Profile';

  // The page is the user-profile store's record: it waits for the store and fails with it; a
  // pull to refresh reloads the store, and a new record (after a save elsewhere) redraws it.
  private readonly page = this.screenLoad({
    needs: { userProfile: UserProfileStore },
    // A slice that is not empty is the checked answer of the store's read.
    reads: ({ userProfile }) => ({ profile: of(userProfile as UserProfile) }),
    reloadNeeds: true,
  });

  /**
   * An arrow property keeps `this` bound when the button calls it as a bare `onPress` handler. The
   * title is translated at the press, so it follows the language in use at that moment.
   */
  private openRules = () => {
    MyNavigator.navigate(RouteNames.MODAL_REGISTRY, {
      pageKey: 'collectionGame',
      title: this.props.t('profile.rules-and-prizes'),
    });
  };

  /**
   * The background and the header stand outside ScreenLoadView, so they do not depend on the
   * profile record. Only the scroll view inside it needs one.
   */
  override render() {
    const { t, user, config } = this.props;
    // A missing user slice, a missing `ssoUser` and a false flag all end as false, so the VIP look
    // needs an explicit yes.
    const vip = Boolean(user?.ssoUser?.isVip);
    // One colour goes to the screen, the end of the background's fade, the profile area and the
    // level display. Change it here rather than in one of them, or their edges become visible
    // against each other.
    const area = vip ? PROFILE_VIP_GREY : AppColor.white;
    // A missing or malformed list gives no groups and so no blocks. Cards with the categories A,
    // B, A give two groups: A with two cards, then B with one. Each label occurs once in the
    // result, which is why it can serve as the React key below.
    const groups = parseAchievements(config?.achievements);
    // The value is checked at run time, so the card blocks get either a string or undefined,
    // whatever the configuration holds.
    const mediaUrl = typeof config?.mediaUrl === 'string' ? config.mediaUrl : undefined;
    return (
      <View style={[styles.screen, { backgroundColor: area }]}>
        <ProfileBackground vip={vip} fadeTo={area} />
        <MyHeader />
        <ScreenLoadView load={this.page} color={vip ? '#fff' : undefined}>
          {({ profile }, refreshControl) => (
            <MyScrollView
              contentContainerStyle={styles.content}
              onScroll={this.scrollCheck}
              scrollEventThrottle={16}
              refreshControl={React.cloneElement(refreshControl, {
                tintColor: vip ? '#fff' : AppColor.greyDarker,
                colors: [vip ? '#fff' : AppColor.greyDarker],
              })}
            >
              <UserHeader person={profile.profile} company={profile.company} isVip={vip} />
              <ProfileArea color={area}>
                {vip ? (
                  <>
                    <ProfileBusinessPartnerFlag />
                    <ProfileStatusMessage
                      message={profile.profile.status}
                      date={profile.profile.statusCreatedAt}
                    />
                    <ProfileAboutMe text={profile.profile.aboutMe} />
                    <ProfileSocialLinks person={profile.profile} />
                  </>
                ) : null}
                <BlockTitle
                  title={t('profile.collecting-game')}
                  textStyle={vip ? styles.lightTitle : undefined}
                />
                <LevelDisplay
                  level={profile.currentLevel}
                  progress={profile.levelProgress}
                  background={area}
                  dark={vip}
                  textColor={vip ? '#fff' : StyleValues.fontColor}
                />
                <View style={styles.rules}>
                  <MyButton type="secondary" onPress={this.openRules}>
                    {t('profile.rules-and-prizes')}
                  </MyButton>
                </View>
                {groups.map((group) => (
                  <CollectionCardsBlock
                    key={group.label}
                    title={group.label}
                    achievements={group.achievements}
                    userProfile={profile}
                    mediaUrl={mediaUrl}
                    dark={vip}
                  />
                ))}
              </ProfileArea>
            </MyScrollView>
          )}
        </ScreenLoadView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  // Filled, not grown: on the web the navigator's containers would grow with the page, which
  // then could not scroll.
  screen: { ...StyleSheet.absoluteFill },
  // 60 below the last row, above the floating tab bar.
  content: { paddingBottom: 60 + StyleValues.footerHeight },
  lightTitle: { color: '#fff' },
  rules: { marginHorizontal: 15, marginVertical: 10 },
});

/**
 * The store keys carry the same names as the optional props of the view. Because those props are
 * optional, a key left out here raises no type error in the view: without `user` a VIP would get
 * the plain look, and without `config` the card blocks would be gone.
 */
export const ProfileScreen = MyComponentComposer(ProfileScreenView, {
  translation: true,
  store: { user: true, userProfile: true, config: true },
});
