/*
 * Provides the text blocks of a profile page: a status line, an about-me text and a row of social
 * network icons. Each block decides from its own data whether it appears and returns null when
 * there is nothing to show, so a page can place them all without checking first. They share one
 * section style, which brings the dividing line and the gap to the next block.
 */
import FontAwesome5 from '@/platform/icons/FontAwesome5';
import type { TFunction } from 'i18next';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { ProfilePerson } from '@/contract/account';
import { isSocialLink, type SocialLinkKey } from '@/contract/socialLinks';
import { openUrlInBrowser } from '@/core/helpers';
import { MyComponentComposer } from '@/core/framework/MyComponentComposer';
import { Spacing } from '@/core/theme';
import { BlockTitle } from '@/ui/base/BlockTitle';
import { MyText } from '@/ui/base/MyText';
import { MyTouchable } from '@/ui/base/MyTouchable';

/** The status line of a business-club member; its date is not shown. */
export function ProfileStatusMessage({
  message,
  joined,
}: {
  message?: string | null;
  date?: string | null;
  /** The next block follows without a gap (the person profile's action band). */
  joined?: boolean;
}) {
  // An empty string counts as no message, like null and undefined, so no section with a bare
  // dividing line is left behind.
  if (!message) return null;
  return (
    <View style={[styles.section, joined && styles.joined]} testID="profile-status">
      <MyText style={[styles.white, styles.centre]}>{message}</MyText>
    </View>
  );
}

function ProfileAboutMeView({ text, t }: { text?: string | null; t: TFunction }) {
  if (!text) return null;
  return (
    <View style={styles.section}>
      <BlockTitle title={t('title.about-me')} textStyle={styles.white} />
      <MyText style={[styles.white, styles.indent]}>{text}</MyText>
    </View>
  );
}

export const ProfileAboutMe = MyComponentComposer(ProfileAboutMeView, { translation: true });

/**
 * One row per network: the person's field, which is also the key isSocialLink checks against, then
 * the icon name, then the label for screen readers. The order here is the order of the icons on
 * the page.
 */
const NETWORKS: [SocialLinkKey & keyof ProfilePerson, string, string][] = [
  ['twitterUrl', 'twitter', 'Twitter'],
  ['linkedInUrl', 'linkedin', 'LinkedIn'],
  ['facebookUrl', 'facebook', 'Facebook'],
];

/** The person's social links; each opens through the address opener. */
export function ProfileSocialLinks({ person }: { person: ProfilePerson }) {
  // Only an address on the network's own host gets its icon ("https://facebook.com@evil.example/"
  // would open evil.example).
  const links = NETWORKS.filter(([key]) => isSocialLink(key, person[key]));
  if (links.length === 0) return null;
  return (
    <View style={[styles.section, styles.links]}>
      {links.map(([key, icon, name]) => (
        <MyTouchable
          key={key}
          accessibilityRole="link"
          accessibilityLabel={name}
          onPress={() => {
            // The cast rests on the filter above: only a key whose value passed isSocialLink is
            // turned into a button.
            void openUrlInBrowser(person[key] as string);
          }}
          style={styles.link}
        >
          <FontAwesome5 name={icon} brand size={40} color="#fff" />
        </MyTouchable>
      ))}
    </View>
  );
}

/**
 * Where a block combines styles, the later entry wins: joined sets only marginBottom to 0 and
 * keeps the padding and the line of section.
 */
const styles = StyleSheet.create({
  section: {
    paddingVertical: Spacing[1],
    borderBottomWidth: 1,
    borderBottomColor: '#000',
    marginBottom: Spacing[1],
  },
  joined: { marginBottom: 0 },
  white: { color: '#fff' },
  centre: { textAlign: 'center', paddingHorizontal: Spacing[1] },
  indent: { paddingHorizontal: Spacing[1] },
  links: { flexDirection: 'row', justifyContent: 'center', gap: 25 },
  link: { padding: 4 },
});
