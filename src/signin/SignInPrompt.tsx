import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { getImageUrl, type ImageRecord } from '@/core/helpers';
import type { ConfigSlice } from '@/core/stores';
import { AppColor, Spacing } from '@/core/theme';
import { MyCachedImage } from '@/ui/images/MyCachedImage';
import { KVNWallpaper } from '@/ui/layout/KVNWallpaper';

import { PromptCard } from '@/ui/widgets/PromptCard';

/**
 * The path must be a literal, since the bundler resolves it at build time.
 */
const partnerLogo = require('@/assets/img/header/sponsor-logo.png');

export type PromptCardName = 'noUser' | 'noUserGames' | 'noVip';

/**
 * Typed as unknown because the content comes from outside the app; each field is narrowed where it
 * is used.
 */
interface Card {
  img?: unknown;
  title?: unknown;
  text?: unknown;
}

/**
 * Gives null when there is no media address or no usable record, and the card then appears without
 * a picture.
 */
function cardPicture(config: ConfigSlice, img: unknown): string | null {
  try {
    const { mediaUrl } = config;
    if (!mediaUrl) return null;
    return getImageUrl({ mediaUrl }, img as ImageRecord | undefined, 'box').url;
  } catch {
    // A record without the size shows the card without its picture.
    return null;
  }
}

/**
 * An empty object counts as not loaded, the same as undefined.
 */
const isEmpty = (value: object | undefined) => !value || Object.keys(value).length === 0;

/** The editor-made card of a sign-in prompt over the club wallpaper, then the buttons. */
export function SignInPrompt({
  config,
  card: name,
  children,
  testID,
}: {
  config: ConfigSlice | undefined;
  card: PromptCardName;
  children: React.ReactNode;
  testID?: string;
}) {
  if (!config || isEmpty(config)) return null;
  // A missing entry becomes an empty card, so the buttons below still appear and the user is not
  // stuck.
  const card = (config.overlays?.[name] ?? {}) as Card;
  const picture = cardPicture(config, card.img);
  return (
    <View style={styles.screen} testID={testID}>
      <KVNWallpaper />
      <SafeAreaView style={styles.fill}>
        <ScrollView contentContainerStyle={styles.content}>
          <MyCachedImage
            source={partnerLogo}
            aspectRatio={3}
            hidePlaceholder
            resizeMode="contain"
            style={styles.partner}
          />
          <PromptCard
            picture={picture ? { uri: picture, testID: 'prompt-picture' } : null}
            title={typeof card.title === 'string' ? card.title : undefined}
            text={typeof card.text === 'string' ? card.text : undefined}
          />
          <View style={styles.buttons}>{children}</View>
        </ScrollView>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColor.primary },
  fill: { flex: 1 },
  content: { padding: Spacing[2] },
  partner: { width: 100, alignSelf: 'flex-end', marginBottom: Spacing[1] },
  buttons: { marginTop: Spacing[2], gap: Spacing[1] },
});
