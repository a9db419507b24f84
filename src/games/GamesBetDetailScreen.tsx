/*
 * Shows one past tip next to the real result of its match. The route gives the game id, the load
 * reads the record for it, and renderRecord asks verdictOf to judge the bet against the match.
 * That one verdict picks both the text block and the colour of the tip box. The store connection
 * at the end supplies the config slice, which is passed on to the teaser and the two team columns.
 */
import React from 'react';
import { StyleSheet, View, type RefreshControlProps } from 'react-native';
import { filter } from 'rxjs';

import { AppData } from '@/core/data/AppData';
import { BaseScreen, type BaseScreenProps } from '@/core/framework/BaseScreen';
import { t } from '@/core/i18n/i18n';
import type { ConfigSlice } from '@/core/stores';
import { MyComponentComposer } from '@/core/framework/MyComponentComposer';
import { AppColor, Spacing } from '@/core/theme';
import { MyHeader } from '@/navigation/header/MyHeader';
import { MyText } from '@/ui/base';
import { MyPageFooter } from '@/ui/layout/MyPageFooter';
import { MyScrollView } from '@/ui/layout/MyScrollView';
import { ScreenLoadView } from '@/ui/layout/ScreenLoadView';
import type { RouteNames } from '@/navigation/RouteNames';
import type { ScreenRoute } from '@/navigation/RouteParams';

import { BettingTeaser } from './BettingTeaser';
import { verdictOf, type Verdict } from './bettingVerdict';
import { matchDate, scoreOrDash } from './matchDate';
import { TeamColumn } from './TeamColumn';
import type { Bet, BettingGame } from './types';

export interface GamesBetDetailScreenProps extends BaseScreenProps {
  route?: ScreenRoute<typeof RouteNames.GAMES_BET_DETAIL>;
  config?: ConfigSlice;
}

/**
 * Turns the verdict into its text block. The bet is needed for the voucher code alone, so it may
 * be missing for the other verdicts.
 */
function VerdictBlock({ verdict, bet }: { verdict: Verdict; bet?: Bet | null }) {
  switch (verdict) {
    case 'right':
      return (
        <View style={styles.verdict}>
          <MyText bold>{t('games.betting-right-detail')}</MyText>
          <MyText>{t('games.betting-right-detail-sub')}</MyText>
        </View>
      );
    // An absent or empty code is shown as "Code: -", because the fallback uses || and so catches
    // the empty string too. The code is selectable so that the user can copy it.
    case 'won':
      return (
        <View style={styles.verdict}>
          <MyText bold>{t('games.betting-code')}</MyText>
          <MyText>{t('games.betting-code-sub')}</MyText>
          <MyText bold style={styles.code} selectable>
            {`Code: ${bet?.code || '-'}`}
          </MyText>
          <MyText style={styles.terms}>{t('games.betting-code-terms')}</MyText>
        </View>
      );
    case 'pending':
      return (
        <View style={styles.verdict}>
          <MyText bold>{t('games.betting-pending')}</MyText>
        </View>
      );
    // Takes 'wrong' and also any verdict without a case of its own. A verdict added later would
    // show the text for a wrong tip until it gets a case here.
    default:
      return (
        <View style={styles.verdict}>
          <MyText bold>{t('games.betting-wrong')}</MyText>
        </View>
      );
  }
}

/** The result of one past tip, with the voucher code of a won tip. */
export class GamesBetDetailScreenView extends BaseScreen<GamesBetDetailScreenProps> {
  override trackingName = 'Games.Bet.Detail';
  // Without a game id there is no such tip: the not-found notice. A record without its match
  // cannot be shown and is passed over.
  private readonly detail = this.screenLoad({
    reads: () => ({
      record: AppData.getGameBettingDetail(this.gameId).pipe(filter((record) => !!record.game)),
    }),
    // The read takes its id from this same getter, so the dependency and the request cannot
    // disagree.
    deps: () => [this.gameId],
  });

  /**
   * Brings the route parameter to a string. Only null and undefined become the empty string; a
   * numeric 9 becomes '9', and 0 becomes '0' and still counts as an id.
   */
  private get gameId(): string {
    const id = this.props.route?.params?.gameId;
    return id === null || id === undefined ? '' : String(id);
  }

  override render() {
    // The header stands outside ScreenLoadView and has to look at the content itself. Until a
    // record has arrived there is none, so the title falls back to '...', as it does for an empty
    // title.
    const record = this.detail.content?.record;
    return (
      <View style={styles.screen}>
        <MyHeader title={record?.title || '...'} />
        <ScreenLoadView load={this.detail}>
          {(content, refreshControl) => this.renderRecord(content.record, refreshControl)}
        </ScreenLoadView>
      </View>
    );
  }

  private renderRecord(
    record: BettingGame,
    refreshControl: React.ReactElement<RefreshControlProps>,
  ) {
    const match = record.game;
    // The load already drops records without a match, but the type still allows them. This check
    // narrows the type for the lines below.
    if (!match) return null;
    const bet = record.bet;
    const verdict = verdictOf(bet, match);
    // Compares with 'wrong' alone, so right, won and pending tips share the primary colour.
    const tipColour = verdict === 'wrong' ? AppColor.danger : AppColor.primary;
    // A missing bet is shown as "- : -", while a bet of 0 and 3 reads "0 : 3", since the test is
    // on the bet and not on its scores. In the result box, league and date are filtered before
    // joining, so if one of them is empty no stray comma is left.
    return (
      <MyScrollView
        onScroll={this.scrollCheck}
        scrollEventThrottle={16}
        overflowBackgroundBottom={AppColor.primary}
        refreshControl={refreshControl}
      >
        <BettingTeaser record={record} config={this.props.config} />
        <View style={styles.body}>
          <MyText fontHeading color={AppColor.primary} style={styles.title}>
            {t('games.betting-game-detail')}
          </MyText>
          <VerdictBlock verdict={verdict} bet={bet} />
          <View testID="bet-tip-box" style={[styles.tipBox, { backgroundColor: tipColour }]}>
            <MyText bold color={AppColor.white}>
              {t('games.betting-your-tip')}
            </MyText>
            <MyText color={AppColor.white} style={styles.big}>
              {bet ? `${bet.team1Score} : ${bet.team2Score}` : '- : -'}
            </MyText>
          </View>
          <View style={styles.resultBox}>
            <MyText bold style={styles.centred}>
              {[match.league, matchDate(match.start)].filter(Boolean).join(', ')}
            </MyText>
            <View style={styles.teams}>
              <TeamColumn logo={match.team1Logo} name={match.team1} config={this.props.config} />
              <MyText bold style={styles.big}>
                {`${scoreOrDash(match.team1Score)} : ${scoreOrDash(match.team2Score)}`}
              </MyText>
              <TeamColumn logo={match.team2Logo} name={match.team2} config={this.props.config} />
            </View>
          </View>
        </View>
        <MyPageFooter />
      </MyScrollView>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColor.white },
  body: { padding: Spacing[1], paddingTop: Spacing[2], gap: Spacing[1], marginBottom: Spacing[1] },
  title: { fontSize: 40, textTransform: 'uppercase' },
  verdict: { gap: 6 },
  code: { fontSize: 15, marginTop: 4 },
  terms: { fontSize: 12, textAlign: 'left' },
  tipBox: { borderRadius: 5, padding: Spacing[1], alignItems: 'center' },
  big: { fontSize: 30 },
  resultBox: {
    borderWidth: 1,
    borderColor: AppColor.grey,
    borderRadius: 5,
    padding: Spacing[1],
  },
  centred: { textAlign: 'center' },
  teams: { flexDirection: 'row', alignItems: 'center', marginTop: Spacing[1], gap: 5 },
});

/**
 * Only the config slice is requested, matching the optional config property of the view. The view
 * is exported separately, so it can be rendered with properties handed in directly.
 */
export const GamesBetDetailScreen = MyComponentComposer(GamesBetDetailScreenView, {
  store: { config: true },
});
