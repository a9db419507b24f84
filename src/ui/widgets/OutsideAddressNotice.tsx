import React from 'react';
import { StyleSheet, View } from 'react-native';

import { openUrlInBrowser } from '@/core/helpers';
import { isOpenableAddress } from '@/core/helpers/isOpenableAddress';
import { t } from '@/core/i18n/i18n';
import { MyButton, MyText } from '@/ui/base';

export interface OutsideAddressNoticeProps {
  /** Text in place of the page, e.g. the not-found notice. */
  message: string;
  /** An outside address; a web, mail or phone address is offered to the system on a tap. */
  url?: string | null;
  /** White text, for the dark modal. */
  light?: boolean;
}

/**
 * What a web view shows instead of a page it may not load: the notice and, for an outside
 * address, a button that hands it to the system browser. Nothing opens without that tap.
 */
export function OutsideAddressNotice({ message, url, light }: OutsideAddressNoticeProps) {
  const text = [styles.text, light && styles.light];
  const openable = isOpenableAddress(url) ? url : null;
  return (
    <View style={styles.box}>
      <MyText style={text} testID="webview-error">
        {message}
      </MyText>
      {openable ? (
        <>
          <MyText style={text}>{t('errors.outside-page')}</MyText>
          <MyButton
            type="primary"
            testID="webview-open-outside"
            onPress={() => void openUrlInBrowser(openable)}
          >
            {t('errors.open-in-browser')}
          </MyButton>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 20, gap: 16 },
  text: { textAlign: 'center' },
  light: { color: '#fff' },
});
