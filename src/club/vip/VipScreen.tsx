/*
 * Builds the business club's home out of a single index answer: check-in, news, rows of people,
 * contact and further blocks. The answer is not drawn directly but read through `record()`, which
 * can lay two rows kept from before over the fresh data. That happens when the member comes back
 * to the screen, so the people just seen do not change places. Checking in or out sends a request
 * and then loads the index again, without keeping those rows. A block whose data is missing is
 * mostly left out.
 */
import React from 'react';
import { ScrollView, StyleSheet, View, type RefreshControlProps } from 'react-native';
import { NEVER } from 'rxjs';

import type { VipProfileIndex } from '@/contract/vip';
import { AppData } from '@/core/data/AppData';
import { BaseScreen } from '@/core/framework/BaseScreen';
import { apiShowFirstError, getImageUrl, type ImageRecord, openUrlInBrowser } from '@/core/helpers';
import { t } from '@/core/i18n/i18n';
import type { ConfigSlice, UserSlice } from '@/core/stores';
import { MyComponentComposer } from '@/core/framework/MyComponentComposer';
import { AppColor, StyleValues } from '@/core/theme';
import { CtaBlock } from '@/ui/blocks/CtaBlock';
import { SocialWallBlock } from '@/ui/blocks/SocialWallBlock';
import { MyHeader } from '@/navigation/header/MyHeader';
import { MyNavigator } from '@/navigation/MyNavigator';
import { RouteNames } from '@/navigation/RouteNames';
import type { VipSearchType } from '@/navigation/RouteParams';
import { BlockTitle, heading, MyButton, MyText } from '@/ui/base';
import { MyPageFooter } from '@/ui/layout/MyPageFooter';
import { MyScrollView } from '@/ui/layout/MyScrollView';
import { ScreenLoadView } from '@/ui/layout/ScreenLoadView';
import { MySearchBar } from '@/ui/lists/MySearchBar';
import { NewsBox } from '@/ui/lists/NewsBox';

import { openChat, PersonScrollList } from '../components';

type SearchType = VipSearchType;

interface Props {
  config?: ConfigSlice;
  user?: UserSlice;
}

interface State {
  /**
   * True while a check-in or check-out is being sent. It disables the stadium button and stops a
   * second start.
   */
  checkingIn: boolean;
}

/** The rows that stay as they were while the member comes back to the home. */
type PinnedRows = Pick<VipProfileIndex, 'all' | 'stadium'>;

/**
 * A user not yet loaded counts as no member, as does one without `ssoUser`.
 */
const isMember = (user: UserSlice | undefined) => Boolean(user?.ssoUser?.isVip);

const imageUrl = (
  config: ConfigSlice | undefined,
  image: ImageRecord | null | undefined,
  size: string,
) => {
  // A throw here would come in the middle of rendering and take the whole home down with it. As
  // null, it costs only the one picture.
  try {
    return getImageUrl(config, image, size).url;
  } catch {
    return null;
  }
};

/** The business club's start page for its members. */
export class VipScreenView extends BaseScreen<Props, State> {
  override trackingName = 'VIP';
  override state: State = { checkingIn: false };
  // Members only: nobody else gets a request. A load that comes with focus keeps the rows the
  // member saw (`pinNext`); every other load (pull, retry, check-in) replaces all.
  private readonly index = this.screenLoad({
    // Hands `pinNext` over to this load and clears it at once, so it counts for one load only. A
    // focus sets it and its reload shows the kept rows; a pull after that finds null, sets
    // `pinned` to null and shows the rows from the answer.
    reads: () => {
      this.pinned = this.pinNext;
      this.pinNext = null;
      // NEVER neither emits nor ends, so for a non-member the load stays pending, with no request
      // and no error.
      return { index: isMember(this.props.user) ? AppData.getVipProfileIndex() : NEVER };
    },
    // Only the yes or no of membership counts. When the user arrives as a member the value goes
    // from false to true and the index is loaded; other changes to the user load nothing.
    deps: () => [isMember(this.props.user)],
  });
  /**
   * Rows meant for the coming load; set by navigationDidFocus and used up by `reads`.
   */
  private pinNext: PinnedRows | null = null;
  /**
   * Rows laid over the answer now shown, or null if the answer stands as it came.
   */
  private pinned: PinnedRows | null = null;

  override navigationDidFocus() {
    // Back on the home: news and favourites afresh, "Im Stadion" and "Kennen Sie schon?" kept.
    const shown = this.record();
    // On the first focus nothing is shown yet, so the initial load is not repeated. A load already
    // under way is not started again either, and `pinNext` stays untouched.
    if (!shown || this.index.loading) return;
    // Has to be set before the reload, whose `reads` picks it up. The rows come from `record()`,
    // so rows kept once are kept again on the next return, until a load without `pinNext` replaces
    // them.
    this.pinNext = { all: shown.all, stadium: shown.stadium };
    this.index.reload();
  }

  /**
   * The one way to read the index for display. The spread order matters: `pinned` comes last and
   * replaces `all` and `stadium`, while news, network and `checkedIn` are taken from the fresh
   * answer.
   */
  private record(): VipProfileIndex | null {
    const index = this.index.content?.index;
    if (!index) return null;
    return this.pinned ? { ...index, ...this.pinned } : index;
  }

  /**
   * Turns the member's presence in the stadium on or off, depending on the record shown.
   */
  private changeStadiumStatus = async () => {
    const record = this.record();
    // Without a record it is unknown which way to switch, so nothing is sent.
    if (!record || this.state.checkingIn) return;
    this.setState({ checkingIn: true });
    try {
      // The request is the opposite of the present status: with `checkedIn` false it is 'checkIn',
      // with true 'checkOut'.
      await AppData.postVipCheckIn(record.checkedIn ? 'checkOut' : 'checkIn');
      // The status is not flipped here; the new `checkedIn` comes with the reload. As `pinNext` is
      // not set, the stadium row is renewed too and can show the change.
      this.index.reload();
    } catch (error) {
      apiShowFirstError(error);
    } finally {
      // The button is released after an error as well, so that the member can try again. The
      // screen may be gone by then, hence the check.
      if (this.mounted) this.setState({ checkingIn: false });
    }
  };

  private search(type: SearchType) {
    MyNavigator.navigate(RouteNames.VIP_SEARCH, { type });
  }

  private renderStadium(record: VipProfileIndex) {
    // The backend decides whether the box is there at all; `checkedIn` only chooses between its
    // two buttons.
    if (!record.checkInPossible) return null;
    // May be missing, so the button texts fall back to an empty string.
    const info = record.vipStadiumInfo;
    return (
      <View style={styles.box} testID="vip-stadium">
        <MyText fontHeading color={AppColor.primary} style={styles.h3} {...heading(2)}>
          {info?.title}
        </MyText>
        <MyText style={styles.boxText}>{info?.text}</MyText>
        {record.checkedIn ? (
          <MyButton
            type="text-dark"
            onPress={this.changeStadiumStatus}
            disabled={this.state.checkingIn}
          >
            {info?.buttonDecline ?? ''}
          </MyButton>
        ) : (
          <MyButton onPress={this.changeStadiumStatus} disabled={this.state.checkingIn}>
            {info?.buttonAccept ?? ''}
          </MyButton>
        )}
      </View>
    );
  }

  /**
   * First and last name are joined by a line break and so stand on two lines. A missing name
   * leaves its line empty instead of printing "undefined".
   */
  private renderContact(record: VipProfileIndex) {
    const contact = record.contact;
    if (!contact) return null;
    return (
      <CtaBlock
        blockTitle={t('title.contact-person')}
        title="IHR DIREKTER VELOR KONTAKT"
        subTitle={`${contact.firstName ?? ''}\n${contact.lastName ?? ''}`}
        text={contact.position ?? ''}
        image={imageUrl(this.props.config, contact.image, 'box')}
        imagePosition={contact.imagePosition}
        buttonText={t('btn.contact')}
        onPress={() => openChat(contact)}
      />
    );
  }

  /**
   * Title, text and picture come from the record, but the target is fixed: a press opens VIP_INFO
   * whatever the block says.
   */
  private renderCta(record: VipProfileIndex) {
    const block = record.vipCtaBlock;
    if (!block) return null;
    return (
      <CtaBlock
        title={block.title ?? ''}
        text={block.text ?? ''}
        image={imageUrl(this.props.config, block.image, 'box')}
        imagePosition={block.imagePosition}
        onPress={() => MyNavigator.navigate(RouteNames.VIP_INFO)}
      />
    );
  }

  /** Only with the record's own posts: without them there is no LinkedIn box at all. */
  private renderLinkedIn(record: VipProfileIndex) {
    if (record.linkedIn.length === 0) return null;
    return (
      <View testID="vip-linkedin">
        <SocialWallBlock entries={record.linkedIn} title={t('title.linkedin')} hideLinks />
      </View>
    );
  }

  private renderHome(
    record: VipProfileIndex,
    refreshControl: React.ReactElement<RefreshControlProps>,
  ) {
    // Kept in a constant, so that the press handler has a link that is known to be there. An empty
    // or missing link leaves the button out.
    const menu = record.menuLink?.link;
    // The order here is the order on the page. The news section, title included, is left out when
    // there is no news, whereas the three rows of people are passed on even when empty. Each row's
    // `onMorePress` opens the search with the type that belongs to that row, and a news box hands
    // its whole record to the detail screen.
    return (
      <MyScrollView testID="vip-home" refreshControl={refreshControl}>
        {this.renderStadium(record)}
        {menu ? (
          <View style={styles.pad}>
            <MyButton type="secondary" onPress={() => void openUrlInBrowser(menu)}>
              {t('btn.vip-menu')}
            </MyButton>
          </View>
        ) : null}
        {record.news.length > 0 ? (
          <View>
            <BlockTitle title={t('title.news')} textStyle={styles.light} />
            <ScrollView horizontal contentContainerStyle={styles.newsRow}>
              {record.news.map((news) => (
                <NewsBox
                  key={String(news.pageId)}
                  style={styles.news}
                  title={news.title ?? ''}
                  image={imageUrl(this.props.config, news.image, 'header')}
                  date={news.date}
                  categories={news.keywords}
                  onPress={() => MyNavigator.navigate(RouteNames.VIP_NEWS_DETAIL, { news })}
                />
              ))}
            </ScrollView>
          </View>
        ) : null}
        <PersonScrollList
          title={t('vip.inside-stadium')}
          persons={record.stadium}
          onMorePress={() => this.search('stadium')}
          testID="vip-row-stadium"
        />
        <PersonScrollList
          title={t('vip.do-you-know')}
          persons={record.all}
          onMorePress={() => this.search('all')}
          testID="vip-row-all"
        />
        <PersonScrollList
          title={t('vip.my-network')}
          persons={record.myNetwork}
          onMorePress={() => this.search('myNetwork')}
          testID="vip-row-myNetwork"
        />
        {this.renderContact(record)}
        {this.renderCta(record)}
        {this.renderLinkedIn(record)}
        <MyPageFooter />
      </MyScrollView>
    );
  }

  /**
   * The search field itself is hidden here: the bar holds just a button that opens the search
   * screen for all members.
   */
  override render() {
    return (
      <View style={styles.screen}>
        <MyHeader />
        <MySearchBar
          searchVisible={false}
          appendElements={[
            {
              size: 1,
              element: (
                <MyButton size="sm" inline icon="search" onPress={() => this.search('all')}>
                  {t('vip.search-persons')}
                </MyButton>
              ),
            },
          ]}
        />
        <ScreenLoadView load={this.index} color={AppColor.white} waitForTransition={false}>
          {(_content, refreshControl) => {
            // The content handed in is ignored on purpose, since it lacks the kept rows. Drawing
            // it directly would let the people change places on each return.
            const record = this.record();
            return record ? this.renderHome(record, refreshControl) : null;
          }}
        </ScreenLoadView>
      </View>
    );
  }
}

/**
 * News boxes have a fixed width because they sit in a horizontal scroll view, which gives them no
 * width to fill.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColor.greyDarker },
  pad: { padding: 10 },
  box: {
    margin: 10,
    padding: 15,
    gap: 10,
    borderRadius: StyleValues.borderRadius.md,
    backgroundColor: AppColor.greyLight,
  },
  h3: { fontSize: 20 },
  boxText: { marginBottom: 5 },
  light: { color: AppColor.white },
  newsRow: { gap: 10, paddingHorizontal: 10, paddingBottom: 10 },
  news: { width: 250 },
});

/**
 * `config` is needed for the image addresses and `user` for the membership check that decides
 * about the request.
 */
export const VipScreen = MyComponentComposer(VipScreenView, {
  store: { config: true, user: true },
});
