/*
 * Draws the card at the top of a person's profile, centred under a round picture. The person
 * record supplies the content, while isVip changes the look: light text, the organisation line and
 * other marker pictures. Both membership markers are drawn in any case, and their state is told by
 * picture, opacity and label instead of by leaving one out.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { ProfilePerson } from '@/contract/account';
import { AppColor, StyleValues } from '@/core/theme';
import { MyText } from '@/ui/base/MyText';
import { MyCachedUserImage } from '@/ui/images/MyCachedUserImage';

/**
 * Each kind has a business-club picture for the active state only. An inactive marker uses the
 * same picture on both kinds of profile and is dimmed on a business-club one. A new kind needs all
 * three entries, since Marker reads them by name.
 */
const MARKERS = {
  member: {
    active: require('@/assets/img/profile-marker-member-active.png'),
    activeVip: require('@/assets/img/profile-marker-member-active-vip.png'),
    inactive: require('@/assets/img/profile-marker-member-inactive.png'),
  },
  lifetime: {
    active: require('@/assets/img/profile-marker-lifetime-active.png'),
    activeVip: require('@/assets/img/profile-marker-lifetime-active-vip.png'),
    inactive: require('@/assets/img/profile-marker-lifetime-inactive.png'),
  },
};

export interface UserHeaderProps {
  person: ProfilePerson;
  /** Handed on by the screens; the card does not show it. */
  company?: unknown;
  isVip?: boolean;
}

function Marker({
  kind,
  active,
  vip,
  label,
}: {
  kind: keyof typeof MARKERS;
  active: boolean;
  vip: boolean;
  label: string;
}) {
  // The active state is decided first and vip only then. Active with vip gives activeVip, active
  // without gives active, and inactive gives inactive either way; with vip that last one is also
  // drawn at opacity 0.4.
  const pictures = MARKERS[kind];
  const source = active ? (vip ? pictures.activeVip : pictures.active) : pictures.inactive;
  return (
    <Image
      source={source}
      accessibilityLabel={label}
      accessibilityState={{ selected: active }}
      style={[styles.marker, vip && !active && styles.dimmed]}
    />
  );
}

/** The person's card: picture, name, for business-club members the organisation, markers. */
export function UserHeader({ person, isVip = false }: UserHeaderProps) {
  // Missing or empty parts are dropped before joining, so a person with only the last name
  // "Muster" gives "Muster" without a leading space, and one with neither gives an empty string.
  const name = [person.firstName, person.lastName].filter(Boolean).join(' ');
  return (
    <View style={styles.card} testID="user-header">
      <MyCachedUserImage imageUrl={person.image} aspectRatio={1} style={styles.picture} />
      <MyText bold style={[styles.name, isVip && styles.light]}>
        {name}
      </MyText>
      {isVip && person.organization ? (
        <MyText numberOfLines={1} style={[styles.organization, styles.light]}>
          {person.organization}
        </MyText>
      ) : null}
      <View style={styles.markers}>
        <Marker
          kind="member"
          active={person.member === true}
          vip={isVip}
          label={person.member ? 'Mitglied' : 'Kein Mitglied'}
        />
        <Marker
          kind="lifetime"
          active={person.lifeLongMember === true}
          vip={isVip}
          label={
            person.lifeLongMember ? 'Mitglied auf Lebenszeit' : 'Nicht Mitglied auf Lebenszeit'
          }
        />
      </View>
    </View>
  );
}

/**
 * The picture's radius of 60 is half its side of 120, which makes it a circle; change the two
 * together.
 */
const styles = StyleSheet.create({
  card: { alignItems: 'center', paddingTop: 20 },
  picture: { width: 120, height: 120, borderRadius: 60, borderWidth: 3, borderColor: '#fff' },
  name: { fontSize: 20, marginTop: 10, color: StyleValues.fontColor },
  organization: { marginTop: 2 },
  light: { color: AppColor.white },
  markers: { flexDirection: 'row', gap: 10, marginTop: 10 },
  marker: { width: 45, height: 45, resizeMode: 'contain' },
  dimmed: { opacity: 0.4 },
});
