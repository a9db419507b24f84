/*
 * Shows the current betting game and lets the user tip the score of its match. The load yields a
 * record, either the game asked for by the route or the one found in the games index, and
 * componentDidUpdate passes each new record to take, which decides whether the two score fields
 * are filled again. A tap on the vote button goes through vote: the scores are checked and posted,
 * the games store is reloaded, and finish releases the form. The reloaded index then comes back
 * through the same load and brings the stored tip.
 */
import React from 'react';
import { StyleSheet, View, type RefreshControlProps } from 'react-native';
import { filter, map, of, type Observable } from 'rxjs';

import { AppData } from '@/core/data/AppData';
import { BaseScreen, type BaseScreenProps } from '@/core/framework/BaseScreen';
import { MyAlert } from '@/core/framework/MyAlert';
import { apiShowFirstError } from '@/core/helpers';
import { t } from '@/core/i18n/i18n';
import { GamesStore, type ConfigSlice, type GamesSlice, type UserSlice } from '@/core/stores';
import { MyComponentComposer } from '@/core/framework/MyComponentComposer';
import { AppColor, Spacing } from '@/core/theme';
import { TRACKING_EVENT_BETTING_GAME_VOTED, TrackingHelper } from '@/engagement/TrackingHelper';
import { MyHeader } from '@/navigation/header/MyHeader';
import { MyNavigator } from '@/navigation/MyNavigator';
import { RouteNames } from '@/navigation/RouteNames';
import { BusyOverlay } from '@/ui/layout/BusyOverlay';
import { MyButton, MyText } from '@/ui/base';
import { MyInput } from '@/ui/forms';
import { MyPageFooter } from '@/ui/layout/MyPageFooter';
import { MyScrollView } from '@/ui/layout/MyScrollView';
import { ScreenLoadView } from '@/ui/layout/ScreenLoadView';
import type { ScreenRoute } from '@/navigation/RouteParams';

import { BettingTeaser } from './BettingTeaser';
import {
  fieldsForRecord,
  MAX_SCORE_DIGITS,
  readScores,
  scoreText,
  sourceOf,
  votingOpen,
  type FormSource,
} from './bettingForm';
import { findBettingGame, gamesIndexOf } from './gamesIndex';
import { matchDate } from './matchDate';
import { PromiTip } from './PromiTip';
import { TeamColumn } from './TeamColumn';
import type { BettingGame } from './types';

/**
 * The route comes from navigation; user and config come from the store connection at the end. The
 * games index is not a property, as the load obtains it through its needs.
 */
export interface GamesBetScreenProps extends BaseScreenProps {
  route?: ScreenRoute<typeof RouteNames.GAMES_BET>;
  user?: UserSlice;
  config?: ConfigSlice;
}

/**
 * The scores are kept as text, so an empty field ('') stays distinct from a score of 0. They
 * become numbers only when the tip is sent.
 */
interface State {
  spinner: boolean;
  team1: string;
  team2: string;
}

/** The game the screen shows; null when there is none to tip on. */
interface Shown {
  record: BettingGame | null;
}

/** The open score-betting game: the tip form on the next match. */
export class GamesBetScreenView extends BaseScreen<GamesBetScreenProps, State> {
  override trackingName = 'Games.Bet';
  override state: State = { spinner: false, team1: '', team2: '' };
  // A new index (the reload after a tip, say) reads again, the requested game too.
  private readonly page = this.screenLoad({
    needs: { games: GamesStore },
    reads: ({ games }) => ({ shown: this.read(games) }),
    // The id decides which source read uses, so it is named as a dependency.
    deps: () => [this.gameId],
    reloadNeeds: true,
  });

  /** The record the fields were last taken from. */
  private source: FormSource = sourceOf(null);
  /** The record last handed to the fields. */
  private taken: BettingGame | null | undefined = undefined;
  /** Set from the tap until the request has ended, so a second tap sends nothing. */
  private sending = false;

  private get gameId(): string | null {
    const id = this.props.route?.params?.gameId;
    // An empty string counts as no id and leads to the index. The id 0 becomes '0', a non-empty
    // string, and so still requests a game.
    return id === null || id === undefined || id === '' ? null : String(id);
  }

  /** The requested game (each record with a match), or the betting game of the index. */
  private read(games: GamesSlice): Observable<Shown> {
    const id = this.gameId;
    // The index is already at hand, so this emits one value at once. The record may be null, which
    // is a finished answer and not a pending load.
    if (!id) return of({ record: findBettingGame(gamesIndexOf(games)) });
    return AppData.getGameBettingDetail(id).pipe(
      filter((record) => !!record.game),
      map((record) => ({ record })),
    );
  }

  /**
   * Undefined means no content yet and is skipped; null means that there is no game and is passed
   * on. The comparison is by identity, so a record delivered again as a new object goes through
   * and is judged by its content in take.
   */
  override componentDidUpdate(prev: GamesBetScreenProps, prevState: State): void {
    super.componentDidUpdate(prev, prevState);
    const record = this.page.content?.shown.record;
    // Only another record can change the fields; other properties leave the form alone.
    if (record !== undefined && record !== this.taken) {
      // Stored before take runs, because setting the fields causes another update, which would
      // otherwise hand the same record over again.
      this.taken = record;
      this.take(record);
    }
  }

  /** A record arrived: set the fields only when the game or its tip changed. */
  private take(record: BettingGame | null) {
    // Compares the record with the remembered source. The result may be empty, or may carry a new
    // source without fields; in both cases the typed text stays. For example, game 1 delivered
    // again with an unchanged tip of 1:1 leaves an unsent 4:2 in place.
    const change = fieldsForRecord(this.source, record);
    // A moment without a record keeps the source, so the same game coming back leaves the
    // typed values alone.
    if (change) this.source = change.source;
    const fields = change?.fields;
    if (fields) this.setState({ team1: fields.team1, team2: fields.team2 });
  }

  /**
   * Cleans the text before it reaches the state, so the controlled input shows the cleaned form:
   * typing '2a' leaves '2'.
   */
  private onScore(field: 'team1' | 'team2', typed: string) {
    const text = scoreText(typed);
    if (field === 'team1') this.setState({ team1: text });
    else this.setState({ team2: text });
  }

  /**
   * Common end of each request. The lock is released first, whether or not the screen is still
   * there; the spinner and the message need a mounted screen.
   */
  private finish(success: boolean) {
    this.sending = false;
    if (!this.mounted) return;
    this.setState({ spinner: false });
    if (success) MyAlert.success(t('games.betting-game-success'));
  }

  private vote = () => {
    const match = this.page.content?.shown.record?.game;
    // The lock is a plain field because it changes at once, while the spinner state takes effect
    // with a later render. A second tap in between would still see the old state.
    if (this.sending || !match) return;
    const scores = readScores(this.state.team1, this.state.team2);
    // Reached when either field holds no number. The lock is not yet set, so the user can correct
    // the fields and tap again.
    if (!scores) {
      MyAlert.danger(t('errors.select-a-value'));
      return;
    }
    this.sending = true;
    this.setState({ spinner: true });
    const [score1, score2] = scores;
    // The scores were copied out of the state above, so the values sent and the values logged are
    // the same even if the fields change meanwhile. The error handler is the second argument of
    // then and so answers to the request alone; the reload has its own.
    AppData.postGameBetting(match.id, score1, score2).then(
      () => {
        // Logged before the reload, so a failed reload does not lose the event for a tip that was
        // accepted.
        TrackingHelper.logEvent(TRACKING_EVENT_BETTING_GAME_VOTED, {
          game_id: match.id,
          score_1: score1,
          score_2: score2,
        });
        // The reloaded store reads the game again, with the stored tip.
        GamesStore.updateData(false).then(
          () => this.finish(true),
          // The tip is stored; only the reload failed.
          () => this.finish(false),
        );
      },
      (error) => {
        // The fields keep what the user typed.
        apiShowFirstError(error);
        this.finish(false);
      },
    );
  };

  private renderVoteBlock() {
    // A missing birthday only adds the prompt and the button to the profile data. The vote button
    // stays usable and is disabled just while a request runs.
    const birthday = this.props.user?.ssoUser?.birthday;
    return (
      <View style={styles.voteBlock}>
        <MyText style={styles.centred}>{t('games.betting-game-info')}</MyText>
        {!birthday ? (
          <>
            <MyText bold style={styles.centred}>
              {t('games.betting-game-age-info')}
            </MyText>
            <MyButton
              type="bordered"
              onPress={() => MyNavigator.navigate(RouteNames.SETTINGS_DATA)}
            >
              {t('games.betting-game-age-info-btn')}
            </MyButton>
          </>
        ) : null}
        <MyButton onPress={this.vote} disabled={this.state.spinner}>
          {t('btn.betting-game-vote')}
        </MyButton>
      </View>
    );
  }

  private renderTipCard(record: BettingGame) {
    // The assertion relies on renderGame, which calls this method only for a record with a match.
    const match = record.game!;
    // The same test decides in renderGame whether the vote block is drawn. Both have to agree, or
    // there would be editable fields without a button, or a button below locked fields.
    const open = votingOpen(record, !!this.props.user?.ssoUser);
    // Builds one score input. The name serves as the state key, as the field passed to onScore and
    // as part of the test id, so 'team1' gives "bet-team1".
    const field = (name: 'team1' | 'team2', team?: string | null) => (
      <MyInput
        testID={`bet-${name}`}
        value={this.state[name]}
        onChangeText={(text) => this.onScore(name, text)}
        editable={open}
        keyboardType="number-pad"
        inputMode="numeric"
        returnKeyType="done"
        placeholder="-"
        maxLength={MAX_SCORE_DIGITS}
        accessibilityLabel={t('games.betting-score-label', { team: team ?? '' })}
        containerStyle={styles.scoreBox}
        style={styles.scoreInput}
      />
    );
    return (
      <View style={styles.card}>
        <MyText bold color={AppColor.white} style={styles.centred}>
          {match.league ?? ''}
        </MyText>
        <MyText color={AppColor.white} style={styles.centred}>
          {matchDate(match.start)}
        </MyText>
        <View style={styles.teams}>
          <TeamColumn
            logo={match.team1Logo}
            name={match.team1}
            config={this.props.config}
            color={AppColor.white}
          />
          <View style={styles.scores}>
            {field('team1', match.team1)}
            <MyText bold color={AppColor.white} style={styles.colon}>
              :
            </MyText>
            {field('team2', match.team2)}
          </View>
          <TeamColumn
            logo={match.team2Logo}
            name={match.team2}
            config={this.props.config}
            color={AppColor.white}
          />
        </View>
        {record.promiTip ? <PromiTip tip={record.promiTip} config={this.props.config} /> : null}
      </View>
    );
  }

  override render() {
    // Read here for the header, which is drawn outside ScreenLoadView and shows '...' until a
    // record with a title is there.
    const record = this.page.content?.shown.record;
    return (
      <View style={styles.screen}>
        <MyHeader title={record?.title || '...'} />
        <ScreenLoadView load={this.page}>
          {({ shown }, refreshControl) =>
            shown.record ? this.renderGame(shown.record, refreshControl) : null
          }
        </ScreenLoadView>
        <BusyOverlay visible={this.state.spinner} />
      </View>
    );
  }

  /**
   * Teaser and archive button are drawn for any record, the tip card only for one with a match.
   * Taps are handled while the keyboard is open, so the first tap on the vote button counts and
   * does not merely close the keyboard.
   */
  private renderGame(record: BettingGame, refreshControl: React.ReactElement<RefreshControlProps>) {
    return (
      <MyScrollView
        onScroll={this.scrollCheck}
        scrollEventThrottle={16}
        keyboardShouldPersistTaps="handled"
        overflowBackgroundBottom={AppColor.primary}
        refreshControl={refreshControl}
      >
        <BettingTeaser record={record} config={this.props.config} />
        {record.game ? (
          <View style={styles.body}>
            <MyText fontHeading color={AppColor.primary} style={styles.title}>
              {t('games.betting-game-title')}
            </MyText>
            <MyText bold style={styles.subTitle}>
              {t('games.betting-game-sub-title')}
            </MyText>
            {this.renderTipCard(record)}
            {votingOpen(record, !!this.props.user?.ssoUser) ? this.renderVoteBlock() : null}
          </View>
        ) : null}
        <View style={styles.archive}>
          <MyButton
            type="bordered"
            onPress={() => MyNavigator.navigate(RouteNames.GAMES_BET_ARCHIVE)}
          >
            {t('games.archive')}
          </MyButton>
        </View>
        <MyPageFooter />
      </MyScrollView>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColor.white },
  body: { paddingHorizontal: Spacing[1], paddingTop: Spacing[2] },
  title: { fontSize: 40, textTransform: 'uppercase' },
  subTitle: { marginTop: 5, marginBottom: Spacing[1] },
  card: {
    backgroundColor: AppColor.primary,
    borderRadius: 5,
    padding: Spacing[1],
    gap: 5,
  },
  centred: { textAlign: 'center' },
  teams: { flexDirection: 'row', alignItems: 'center', marginTop: Spacing[1], gap: 5 },
  scores: { flexDirection: 'row', alignItems: 'center' },
  scoreBox: { width: 50 },
  scoreInput: { fontSize: 20, textAlign: 'center', paddingHorizontal: 0 },
  colon: { fontSize: 20, marginHorizontal: 6 },
  voteBlock: { marginTop: Spacing[1], gap: Spacing[1] },
  archive: { padding: Spacing[1], paddingTop: Spacing[2], paddingBottom: Spacing[2] },
});

/**
 * Connects the two slices the view reads: user for the voting test and the birthday, config for
 * the pictures.
 */
export const GamesBetScreen = MyComponentComposer(GamesBetScreenView, {
  store: { user: true, config: true },
});
