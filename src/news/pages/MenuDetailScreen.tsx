/*
 * Shows the content page behind one menu entry, in a club and a business-club variant that differ
 * in tracking prefix and in whether an achievement is sent. The entry arrives as the clubData
 * route parameter, and on mount its page key completes the tracking name and requests the page.
 * Answers are checked against PageRecordSchema before they reach the state, and render picks page,
 * notice or spinner from that state.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { Subscription } from 'rxjs';
import * as v from '@/contract/valibot';

import type { MenuEntry } from '@/contract/club';
import { PageRecordSchema, type PageRecord } from '@/contract/pages';
import { AppData } from '@/core/data/AppData';
import { BaseScreen, type BaseScreenProps } from '@/core/framework/BaseScreen';
import type { ConfigSlice } from '@/core/stores';
import { MyComponentComposer } from '@/app/MyComponentComposer';
import { AppColor, Spacing } from '@/core/theme';
import { MyHeader } from '@/navigation/header/MyHeader';
import { MyLazyLoading } from '@/ui/layout/MyLazyLoading';
import { MyPageFooter } from '@/ui/layout/MyPageFooter';
import { MyScrollView } from '@/ui/layout/MyScrollView';
import { NoResultInfo } from '@/ui/lists';

import { PageContentElementView } from '../PageContentElement';
import { leavePage } from './PageScreen';
import { sendAchievement } from '../sendAchievement';

export interface MenuDetailScreenProps extends BaseScreenProps {
  route: RouteProp<ParamListBase>;
  config?: ConfigSlice;
}

interface State {
  page: PageRecord | null;
  error: boolean;
}

/**
 * Missing parameters and a missing or null clubData all come out as null, so callers have one
 * empty case to handle. The cast checks nothing at run time.
 */
const entryOf = (route: RouteProp<ParamListBase>) =>
  ((route.params ?? {}) as { clubData?: MenuEntry | null }).clubData ?? null;

/** The page of one menu entry; a page once shown stays when a later refresh fails. */
class MenuDetailScreen extends BaseScreen<MenuDetailScreenProps, State> {
  override state: State = { page: null, error: false };
  protected sendsAchievement = false;
  protected trackingPrefix = '';
  private subscription: Subscription | null = null;

  /**
   * The tracking name is completed before the base class mounts, e.g. 'Club.Detail.club-history'
   * for the page key club-history. The prefix and the achievement flag are subclass fields,
   * already set by the time of mounting.
   */
  override componentDidMount(): void {
    const entry = entryOf(this.props.route);
    this.trackingName = `${this.trackingPrefix}.${entry?.pageKey ?? ''}`;
    super.componentDidMount();
    if (this.sendsAchievement) sendAchievement(entry?.achievementEvent);
    // Without a page key there is nothing to request, so the notice shows at once and no
    // subscription is made.
    if (!entry?.pageKey) {
      this.setState({ error: true });
      return;
    }
    this.subscription = AppData.getClubDetail(entry.pageKey).subscribe({
      next: (answer) => {
        const result = v.safeParse(PageRecordSchema, answer);
        // An answer that fails the schema sets the error flag but leaves an earlier page in the
        // state.
        if (result.success) this.setState({ page: result.output });
        else this.setState({ error: true });
      },
      error: () => this.setState({ error: true }),
    });
    this.unmountSubscriptions.push(this.subscription);
  }

  override render() {
    const entry = entryOf(this.props.route);
    const { page, error } = this.state;
    let body: React.ReactNode;
    // The page is tested before the error because neither handler resets the other's field. A
    // failure after a good answer, or a good answer after a failure, therefore still shows the
    // page.
    if (page) body = <PageContentElementView page={page} config={this.props.config} />;
    else if (error) body = <NoResultInfo withFooter={false} scrollEnabled={false} />;
    else body = <ActivityIndicator color={AppColor.primary} style={styles.spinner} />;
    return (
      <View style={styles.screen}>
        <MyHeader title={entry?.title || ' '} onBack={() => leavePage(this.props.navigation)} />
        <MyLazyLoading>
          <MyScrollView onScroll={this.scrollCheck} overflowBackgroundBottom={AppColor.primary}>
            {body}
            <MyPageFooter />
          </MyScrollView>
        </MyLazyLoading>
      </View>
    );
  }
}

export class ClubDetailScreenView extends MenuDetailScreen {
  override trackingName = 'Club.Detail';
  protected override trackingPrefix = 'Club.Detail';
  protected override sendsAchievement = true;
}

export class VipInfoDetailScreenView extends MenuDetailScreen {
  override trackingName = 'Vip.Info.Detail';
  protected override trackingPrefix = 'Vip.Info.Detail';
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColor.white },
  spinner: { marginVertical: Spacing[2] },
});

export const ClubDetailScreen = MyComponentComposer(ClubDetailScreenView, {
  store: { config: true },
});
export const VipInfoDetailScreen = MyComponentComposer(VipInfoDetailScreenView, {
  store: { config: true },
});
