import FontAwesome5 from '@/platform/icons/FontAwesome5';
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '@/core/i18n/i18n';
import { AppColor } from '@/core/theme';
import { MyText } from '@/ui/base/MyText';

import { ticketKeptAt } from './downloadTicket';

interface Props {
  fileName: string;
  /** Any value that changes when a download has ended, so the note looks again. */
  checkAgain?: unknown;
}

/** "Auf diesem Gerät gespeichert" under a ticket whose file opens without a connection. */
export function KeptTicketNote({ fileName, checkAgain }: Props) {
  const [kept, setKept] = useState(false);
  useEffect(() => {
    let current = true;
    ticketKeptAt(fileName).then(
      (at) => current && setKept(at !== null),
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [fileName, checkAgain]);
  if (!kept) return null;
  return (
    <View style={styles.row} testID={`kept-${fileName}`}>
      <FontAwesome5 name="check" size={14} color={AppColor.primary} />
      <MyText style={styles.text}>{t('settings.ticket-kept')}</MyText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  text: { marginLeft: 6, fontSize: 13, color: AppColor.greyDarker },
});
