/*
 * Lists the ticket orders and downloads their PDFs and wallet passes one at a time. The screen
 * load fetches the orders and passes them to the list, whose rows build a key and a file name for
 * each button and hand both to one shared download method. The state holds the running button and
 * the wallet's answer; the list receives it as extra data so that its rows redraw. When a download
 * ends, the change of `busy` also makes the notes under the tickets look again for a kept file.
 */
import dayjs from 'dayjs';
import type { TFunction } from 'i18next';
import React from 'react';
import { StyleSheet, View, type RefreshControlProps } from 'react-native';

import type { TicketKind, TicketOrder } from '@/contract/tickets';
import { AppData } from '@/core/data/AppData';
import { BaseScreen, type BaseScreenProps } from '@/core/framework/BaseScreen';
import { H4 } from '@/core/framework/Headings';
import { MyAlert } from '@/core/framework/MyAlert';
import { apiFailedError, emptyFunction } from '@/core/helpers';
import { MyComponentComposer } from '@/core/framework/MyComponentComposer';
import { AppColor, Spacing, StyleValues } from '@/core/theme';
import { MyHeader } from '@/navigation/header/MyHeader';
import { wallet } from '@/platform/wallet';
import { MyButton } from '@/ui/base/MyButton';
import { MyText } from '@/ui/base/MyText';
import { MyPageFooter } from '@/ui/layout/MyPageFooter';
import { ScreenLoadView } from '@/ui/layout/ScreenLoadView';
import { MyFlatList } from '@/ui/lists/MyFlatList';
import { NoResultInfo } from '@/ui/lists/NoResultInfo';
import { MyRefreshAuth } from '@/ui/web/MyRefreshAuth';

import { downloadTicket, TicketError } from './downloadTicket';
import { KeptTicketNote } from './KeptTicketNote';
import { pdfFileName, readPassName } from './ticketFiles';

export interface SettingsMyTicketsScreenProps extends BaseScreenProps {
  t: TFunction;
}

interface State {
  /** The button whose download runs; pressing it again does nothing meanwhile. */
  busy: string | null;
  /**
   * Starts as false and stays so if the wallet query fails, so the wallet buttons appear only
   * after a clear yes.
   */
  canAddPasses: boolean;
}

/** The signed-in user's ticket orders with their PDF and wallet passes. */
export class SettingsMyTicketsScreenView extends BaseScreen<SettingsMyTicketsScreenProps, State> {
  override trackingName = 'Settings.My-Tickets';
  override state: State = { busy: null, canAddPasses: false };

  /**
   * The read sits in a function, so a retry asks the backend again instead of reusing the first
   * answer.
   */
  private readonly orders = this.screenLoad({
    reads: () => ({ orders: AppData.getTicketshopTickets() }),
  });

  override componentDidMount() {
    super.componentDidMount();
    // The answer comes after the first draw; the rows then gain their wallet buttons through the
    // state change.
    wallet
      .canAddPasses()
      .then((canAddPasses) => this.setState({ canAddPasses }))
      .catch(emptyFunction);
  }

  /**
   * Serves the PDF and the pass buttons alike. `key` names the pressed button, for example `pdf-1`
   * or `pass-1-0`. `address` is left unknown because `downloadTicket` checks it and reports
   * `no-address` for anything unusable. Failures end in an alert here, so callers have nothing to
   * handle.
   */
  download = async (key: string, fileName: string, address: unknown, kind: TicketKind) => {
    // The lock covers the whole screen, while a button is disabled only for its own key. A press
    // on another ticket therefore still arrives here and is dropped until the running download
    // ends.
    if (this.state.busy) return;
    const { t } = this.props;
    this.setState({ busy: key });
    try {
      const opened = await downloadTicket(fileName, address, kind);
      // The kept copy opened (no connection, or the download failed): say from when it is.
      if (opened.savedCopy) {
        // Local time without leading zeros in day and month: 2 January 2027 at five past two in
        // the afternoon reads `2.1.2027, 14:05`.
        const date = dayjs(opened.savedAt).format('D.M.YYYY, HH:mm');
        MyAlert.success(t('settings.ticket-saved-copy', { date }));
      }
    } catch (error) {
      // The class is checked before `kind` is read, because a caught value can be anything, such
      // as a plain network error.
      if (error instanceof TicketError && error.kind === 'no-address') {
        MyAlert.danger(t('errors.download-failed'));
      } else if (error instanceof TicketError && error.kind === 'no-wallet') {
        MyAlert.danger(t('errors.no-pkpass'));
      } else if (error instanceof TicketError && error.kind === 'offline') {
        // Reached when there is no connection and no kept copy either; with a copy the download
        // would have resolved with `savedCopy`.
        MyAlert.danger(t('settings.ticket-not-kept'));
      } else {
        // Takes the `failed` kind and every error that is not a `TicketError`.
        apiFailedError();
      }
    } finally {
      // The user may leave while the download runs, and then there is no state left to set. On a
      // screen still shown, this reset frees the buttons after success and failure alike.
      if (this.mounted) this.setState({ busy: null });
    }
  };

  /**
   * An arrow property, so the list can call it without losing `this` and gets the same function at
   * each render.
   */
  private renderOrder = ({ item }: { item: TicketOrder }) => {
    const { t } = this.props;
    const { busy, canAddPasses } = this.state;
    const pdfKey = `pdf-${item.id}`;
    // A name that leaves nothing usable falls back to the id, so order 7 becomes `ticket-7.pdf`.
    // The download and the note below must use this same name, or the note would look for a
    // different file.
    const pdfName = pdfFileName(item.name) ?? `ticket-${item.id}.pdf`;
    return (
      <View style={styles.card} testID={`order-${item.id}`}>
        <H4 numberOfLines={1} style={styles.name}>
          {item.name}
        </H4>
        <MyText style={styles.created}>
          {`${t('settings.created-at')}: ${item.createdAt ?? ''}`}
        </MyText>
        {item.pdfUrl ? (
          <MyButton
            type="greyDarker"
            icon="download"
            disabled={busy === pdfKey}
            buttonStyle={styles.button}
            onPress={() => {
              // Nobody awaits the promise in a press handler, so the catch keeps a rejection from
              // going unhandled.
              this.download(pdfKey, pdfName, item.pdfUrl, 'pdf').catch(emptyFunction);
            }}
          >
            {t('settings.btn-pdf')}
          </MyButton>
        ) : null}
        {item.pdfUrl ? <KeptTicketNote fileName={pdfName} checkAgain={busy} /> : null}
        {(item.pkpass ?? [])
          .filter((pass) => Boolean(pass.url))
          .map((pass, index) => {
            // The index counts after the filter, so passes without an address take no number. If
            // order 7 has one such pass followed by one with an address but no file name, the
            // latter becomes `ticket-7-1.pkpass`.
            const fileName = pass.filename ?? `ticket-${item.id}-${index + 1}.pkpass`;
            // Reads the original name, whose double underscores separate the parts. A name without
            // that pattern gives no date and the number 0, so `ticket.pkpass` is shown as `#0 -
            // ticket.pkpass`.
            const parts = readPassName(fileName);
            const key = `pass-${item.id}-${index}`;
            return (
              <View key={key} style={styles.pass}>
                {parts.date ? <MyText>{parts.date}</MyText> : null}
                <MyText bold>{`#${parts.number} - ${parts.description}`}</MyText>
                {canAddPasses ? (
                  <MyButton
                    type="greyDarker"
                    icon="wallet"
                    disabled={busy === key}
                    buttonStyle={styles.button}
                    onPress={() => {
                      this.download(key, fileName, pass.url, 'pkpass').catch(emptyFunction);
                    }}
                  >
                    {t('settings.btn-pkpass')}
                  </MyButton>
                ) : null}
                {canAddPasses ? <KeptTicketNote fileName={fileName} checkAgain={busy} /> : null}
              </View>
            );
          })}
      </View>
    );
  };

  private renderList(
    orders: TicketOrder[],
    refreshControl: React.ReactElement<RefreshControlProps>,
  ) {
    const { t } = this.props;
    return (
      <MyFlatList<TicketOrder>
        data={orders}
        keyExtractor={(order) => String(order.id)}
        renderItem={this.renderOrder}
        // The rows show the running download and which files are kept.
        extraData={this.state}
        initialNumToRender={10}
        onScroll={this.scrollCheck}
        scrollEventThrottle={16}
        refreshControl={refreshControl}
        contentContainerStyle={styles.list}
        // An empty list is a real answer: the notice, without the page footer.
        ListEmptyComponent={
          <NoResultInfo text={t('settings.no-tickets-found')} withFooter={false} />
        }
        ListFooterComponent={orders.length > 0 ? <MyPageFooter /> : null}
      />
    );
  }

  /**
   * The header and the session renewal stay outside ScreenLoadView, so they are there whether the
   * orders are loading, shown or failed.
   */
  override render() {
    const { t } = this.props;
    return (
      <View style={styles.screen}>
        <MyHeader title={t('settings.my-tickets')} />
        {/* Opening the screen renews the web session of the ticket shop. */}
        <View style={styles.hidden}>
          <MyRefreshAuth />
        </View>
        <ScreenLoadView load={this.orders}>
          {({ orders }, refreshControl) => this.renderList(orders, refreshControl)}
        </ScreenLoadView>
      </View>
    );
  }
}

/**
 * `hidden` gives the session renewal no height and cuts off its content, which keeps it mounted
 * without taking up space.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColor.white },
  hidden: { height: 0, overflow: 'hidden' },
  list: { paddingTop: Spacing[1] },
  card: {
    backgroundColor: AppColor.greyLight,
    borderRadius: StyleValues.borderRadius.md,
    marginHorizontal: Spacing[1],
    marginBottom: Spacing[1],
    padding: Spacing[1],
  },
  name: { color: AppColor.primary },
  // Darker than the palette's grey: the card's light grey needs the contrast.
  created: { color: AppColor.greyDarker, marginTop: 4 },
  button: { marginTop: 10 },
  pass: {
    marginTop: 10,
    padding: 10,
    borderWidth: 1,
    borderColor: AppColor.grey,
    borderRadius: StyleValues.borderRadius.md,
  },
});

export const SettingsMyTicketsScreen = MyComponentComposer(SettingsMyTicketsScreenView, {
  translation: true,
});
