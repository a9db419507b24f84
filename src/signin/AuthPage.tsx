import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { t } from '@/core/i18n/i18n';
import { AppColor, Spacing } from '@/core/theme';
import { heading, MyButton, MyText } from '@/ui/base';
import { KVNWallpaper } from '@/ui/layout/KVNWallpaper';

import { AuthHeader } from './AuthHeader';
import { AuthScrollView } from './AuthScrollView';
import { LegalLinks } from './LegalLinks';
import { skipLogin } from './skipLogin';

interface Props {
  title: string;
  info: string;
  infoStyle?: StyleProp<TextStyle>;
  /** Between the text and the links: the form or the main button. */
  children: React.ReactNode;
  /** Text buttons above the one that skips signing in. */
  links: React.ReactNode;
  /** Drawn over the page. */
  overlay?: React.ReactNode;
}

/** Page of the sign-in and registration screens: header, title, content, links, legal links. */
export function AuthPage({ title, info, infoStyle, children, links, overlay }: Props) {
  return (
    <View style={styles.screen}>
      <KVNWallpaper />
      <AuthScrollView>
        <AuthHeader />
        <View style={styles.body}>
          <MyText fontHeading color={AppColor.white} style={styles.title} {...heading(1)}>
            {title}
          </MyText>
          <MyText bold color={AppColor.white} style={[styles.info, infoStyle]}>
            {info}
          </MyText>
          {children}
          <View style={styles.textButtons}>
            {links}
            <MyButton type="text" onPress={() => void skipLogin(true)}>
              {t('auth-switch.step-3.skip')}
            </MyButton>
          </View>
        </View>
        <LegalLinks />
      </AuthScrollView>
      {overlay}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColor.primary },
  body: { flex: 1, paddingTop: Spacing[3] },
  title: { fontSize: 24, textAlign: 'center' },
  info: { textAlign: 'center', marginTop: Spacing[1], marginBottom: Spacing[2] },
  textButtons: { marginTop: Spacing[2], gap: Spacing[1], alignItems: 'center' },
});
