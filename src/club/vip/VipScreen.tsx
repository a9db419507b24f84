import React from 'react';
import { ActivityIndicator, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { lastValueFrom } from 'rxjs';
import * as v from '@/contract/valibot';

import { SocialWallPostSchema, type SocialWallPost } from '@/contract/home';

import type { VipProfileIndex } from '@/contract/vip';
import { AppData } from '@/core/data/AppData';
import { BaseScreen } from '@/core/framework/BaseScreen';
import { apiFailedError, getImageUrl, openUrlInBrowser } from '@/core/helpers';
import { t } from '@/core/i18n/i18n';
import type { ConfigSlice, UserSlice } from '@/core/stores';
import { MyComponentComposer } from '@/app/MyComponentComposer';
import { AppColor, StyleValues } from '@/core/theme';
import { CtaBlock } from '@/home/blocks/CtaBlock';
import { SocialWallBlock } from '@/home/socialwall/SocialWallBlock';
import { MyHeader } from '@/navigation/header/MyHeader';
import { MyNavigator } from '@/navigation/MyNavigator';
import { RouteNames } from '@/navigation/RouteNames';
import { BlockTitle, heading, MyButton, MyText } from '@/ui/base';
import { MyPageFooter } from '@/ui/layout/MyPageFooter';
import { MySearchBar } from '@/ui/lists/MySearchBar';
import { NewsBox } from '@/ui/lists/NewsBox';

import { openChat, PersonScrollList } from '../components';

type SearchType = 'all' | 'myNetwork' | 'stadium';

interface Props {
  config?: ConfigSlice;
  user?: UserSlice;
}

interface State {
  record: VipProfileIndex | null;
  refreshing: boolean;
  checkingIn: boolean;
}

const isMember = (user: UserSlice | undefined) => Boolean(user?.ssoUser?.isVip);

/** Keeps the suggestion and stadium rows of the earlier record (they do not jump on focus). */
export function mergeIndex(
  earlier: VipProfileIndex | null,
  next: VipProfileIndex,
  replaceAll: boolean,
): VipProfileIndex {
  if (replaceAll || !earlier) return next;
  return { ...next, all: earlier.all, stadium: earlier.stadium };
}

const imageUrl = (config: ConfigSlice | undefined, image: unknown, size: string) => {
  try {
    return getImageUrl(config as { mediaUrl: string }, image as never, size).url;
  } catch {
    return null;
  }
};

/** The business club's start page for its members. */
export class VipScreenView extends BaseScreen<Props, State> {
  override trackingName = 'VIP';
  override state: State = { record: null, refreshing: false, checkingIn: false };

  private loaded = false;

  override componentDidMount() {
    super.componentDidMount();
    this.loadData();
  }

  override componentDidUpdate() {
    if (!this.loaded && this.props.user?.ssoUser) this.loadData();
  }

  override navigationDidFocus() {
    if (this.loaded) this.loadData(false, false);
  }

  /** `fromRefresh`: the pull-to-refresh's own load, which runs even while it refreshes. */
  loadData(subscribe = true, replaceAll = true, fromRefresh = false) {
    if (!isMember(this.props.user)) return;
    this.loaded = true;
    if (this.state.refreshing && !fromRefresh) return;
    const store = (record: VipProfileIndex) => {
      if (!this.mounted) return;
      this.setState((s) => ({
        record: mergeIndex(s.record, record, replaceAll),
        refreshing: false,
      }));
    };
    // A failure ends the refresh too; otherwise every later load would be skipped.
    const fail = (error: unknown) => {
      apiFailedError(error);
      if (this.mounted) this.setState({ refreshing: false });
    };
    if (subscribe) {
      this.unmountSubscriptions.push(
        AppData.getVipProfileIndex().subscribe({ next: store, error: fail }),
      );
    } else {
      lastValueFrom(AppData.getVipProfileIndex()).then(store, fail);
    }
  }

  private refresh = () => {
    this.setState({ refreshing: true }, () => this.loadData(false, true, true));
  };

  private changeStadiumStatus = async () => {
    const record = this.state.record;
    if (!record || this.state.checkingIn) return;
    this.setState({ checkingIn: true });
    try {
      await AppData.postVipCheckIn(record.checkedIn ? 'checkOut' : 'checkIn');
      this.loadData();
    } catch (error) {
      apiFailedError(error);
    } finally {
      if (this.mounted) this.setState({ checkingIn: false });
    }
  };

  private search(type: SearchType) {
    MyNavigator.navigate(RouteNames.VIP_SEARCH, { type });
  }

  private renderStadium(record: VipProfileIndex) {
    if (!record.checkInPossible) return null;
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
    const posts = (record.linkedIn ?? []).filter((p): p is SocialWallPost =>
      v.is(SocialWallPostSchema, p),
    );
    if (posts.length === 0) return null;
    return (
      <View testID="vip-linkedin">
        <SocialWallBlock entries={posts} title={t('title.linkedin')} hideLinks />
      </View>
    );
  }

  override render() {
    const { record } = this.state;
    const menu = record?.menuLink?.link;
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
        {!record ? (
          <ActivityIndicator
            color={AppColor.white}
            style={styles.spinner}
            accessibilityLabel="Wird geladen"
          />
        ) : (
          <ScrollView
            testID="vip-home"
            refreshControl={
              <RefreshControl
                refreshing={this.state.refreshing}
                onRefresh={this.refresh}
                tintColor={AppColor.white}
              />
            }
          >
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
          </ScrollView>
        )}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColor.greyDarker },
  spinner: { padding: 20 },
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

export const VipScreen = MyComponentComposer(VipScreenView, {
  store: { config: true, user: true },
});
