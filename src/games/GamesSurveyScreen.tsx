/*
 * Shows the one survey of the index that matches the route's type, as a form or as results. Which
 * of the two is drawn depends on the answer stored in the survey, so a vote does not switch the
 * view itself: it is sent, tracked, and followed by a reload of the games store. The choice and
 * the sending flag are plain fields read by vote, while the spinner is state because it is drawn.
 */
import React from 'react';
import { StyleSheet, View, type RefreshControlProps } from 'react-native';
import { of } from 'rxjs';

import { AppData } from '@/core/data/AppData';
import { BaseScreen, type BaseScreenProps } from '@/core/framework/BaseScreen';
import { MyAlert } from '@/core/framework/MyAlert';
import { apiShowFirstError } from '@/core/helpers';
import { t } from '@/core/i18n/i18n';
import { GamesStore, type ConfigSlice } from '@/core/stores';
import { MyComponentComposer } from '@/core/framework/MyComponentComposer';
import { AppColor, Spacing } from '@/core/theme';
import {
  TRACKING_EVENT_MAN_OF_MATCH_VOTED,
  TRACKING_EVENT_SURVEY_VOTED,
  TrackingHelper,
} from '@/engagement/TrackingHelper';
import { MyHeader } from '@/navigation/header/MyHeader';
import { BusyOverlay } from '@/ui/layout/BusyOverlay';
import { MyButton, MyText } from '@/ui/base';
import { MyCachedImage } from '@/ui/images/MyCachedImage';
import { safeImageSource } from '@/ui/images/safeImageSource';
import { MyPageFooter } from '@/ui/layout/MyPageFooter';
import { MyScrollView } from '@/ui/layout/MyScrollView';
import { ScreenLoadView } from '@/ui/layout/ScreenLoadView';
import type { RouteNames } from '@/navigation/RouteNames';
import type { ScreenRoute } from '@/navigation/RouteParams';

import { TEASER_RATIO } from './BettingTeaser';
import { findSurvey, gamesIndexOf } from './gamesIndex';
import { userAnswerId } from './surveyAnswers';
import { SurveyBlock } from './SurveyBlock';
import type { Survey, SurveyAnswer } from './types';

export interface GamesSurveyScreenProps extends BaseScreenProps {
  route?: ScreenRoute<typeof RouteNames.GAMES_SURVEY>;
  config?: ConfigSlice;
}

interface State {
  spinner: boolean;
}

/** A survey or the man-of-the-match vote: pick one answer, vote once, then the results. */
export class GamesSurveyScreenView extends BaseScreen<GamesSurveyScreenProps, State> {
  override trackingName = 'Games.Survey';
  override state: State = { spinner: false };
  // The vote's reload of the store brings the results.
  private readonly games = this.screenLoad({
    needs: { games: GamesStore },
    // The index is taken from the store slice, so a reload of the store is enough to bring new
    // content here.
    reads: ({ games }) => ({ index: of(gamesIndexOf(games)) }),
    reloadNeeds: true,
  });

  /**
   * A field and not state, as nothing drawn by the screen itself depends on it. SurveyBlock
   * reports the choice through onChange, and vote reads it.
   */
  private selected: SurveyAnswer | null = null;
  /** Set from the tap until the vote has ended, so a second tap sends nothing. */
  private sending = false;

  private get type(): string {
    // A missing or empty type means the plain survey.
    return this.props.route?.params?.type || 'survey';
  }

  private onChange = (answer: SurveyAnswer) => {
    this.selected = answer;
  };

  /**
   * Looked up anew on each use, so it follows the loaded index. Null while no index is there, or
   * when findSurvey has no match.
   */
  private get survey(): Survey | null {
    const index = this.games.content?.index;
    return index ? findSurvey(index, this.type) : null;
  }

  private vote = () => {
    const survey = this.survey;
    // Nothing is sent while a vote runs, before a survey is there, or once the user's answer is
    // stored.
    if (this.sending || !survey || userAnswerId(survey)) return;
    // Held in a local constant, so the tracked answer is the one that was sent, even if the choice
    // changes while the request runs.
    const answer = this.selected;
    if (!answer) {
      MyAlert.danger(t('errors.select-a-value'));
      return;
    }
    // Takes effect at once, while the state change below may only arrive with the next render, too
    // late for a quick second tap.
    this.sending = true;
    this.setState({ spinner: true });
    // Fixed before sending, so the call and the tracking event belong to the same kind of vote.
    const manOfMatch = this.type === 'manOfMatch';
    const sent = manOfMatch
      ? AppData.postGameManOfMatch(survey.id, answer.id)
      : AppData.postGameSurvey(survey.id, answer.id);
    // The failure handler is the second argument and not a later catch, so it answers only a
    // failed vote and never an error thrown while handling a successful one.
    sent.then(
      () => {
        // Tracked only after the backend has accepted the vote.
        TrackingHelper.logEvent(
          manOfMatch ? TRACKING_EVENT_MAN_OF_MATCH_VOTED : TRACKING_EVENT_SURVEY_VOTED,
          { game_id: survey.id, vote: answer.id },
        );
        // The vote is stored: the thanks show whether or not the reload works.
        GamesStore.updateData(false)
          .catch(() => undefined)
          .finally(() => {
            // Runs once the reload has settled, so the button stays disabled until the results
            // could arrive.
            this.done();
            MyAlert.success(t('games.survey-success'));
          });
      },
      (error) => {
        // The choice stays for another try.
        apiShowFirstError(error);
        this.done();
      },
    );
  };

  private done() {
    this.sending = false;
    // The request can outlast the screen, and an unmounted screen gets no state change. The flag
    // above is cleared in either case.
    if (this.mounted) this.setState({ spinner: false });
  }

  override render() {
    // Read once, so the header and the body show the same survey. Without one, the title is "..."
    // and the body stays empty.
    const survey = this.survey;
    return (
      <View style={styles.screen}>
        <MyHeader title={survey?.title || '...'} />
        <ScreenLoadView load={this.games}>
          {(_content, refreshControl) =>
            survey ? this.renderSurvey(survey, refreshControl) : null
          }
        </ScreenLoadView>
        <BusyOverlay visible={this.state.spinner} />
      </View>
    );
  }

  private renderSurvey(survey: Survey, refreshControl: React.ReactElement<RefreshControlProps>) {
    // The stored answer decides everything below: with one, SurveyBlock shows results and the vote
    // button is left out; without one, both make up the form.
    const voted = userAnswerId(survey);
    // May be missing while the config is not loaded, in which case the image source is built with
    // null instead of a config.
    const mediaUrl = this.props.config?.mediaUrl;
    return (
      <MyScrollView
        onScroll={this.scrollCheck}
        scrollEventThrottle={16}
        overflowBackgroundBottom={AppColor.primary}
        refreshControl={refreshControl}
      >
        {survey.teaserImage ? (
          <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
            <MyCachedImage
              source={safeImageSource(mediaUrl ? { mediaUrl } : null, survey.teaserImage, 'header')}
              aspectRatio={TEASER_RATIO}
            />
          </View>
        ) : null}
        <View style={styles.body}>
          <MyText fontHeading color={AppColor.primary} style={styles.question}>
            {survey.question ?? ''}
          </MyText>
          <SurveyBlock
            // A new vote starts without a selection.
            key={String(survey.id)}
            showResult={!!voted}
            answers={survey.answers ?? []}
            userAnswer={voted}
            onChange={this.onChange}
            config={this.props.config}
          />
          {!voted ? (
            <MyButton onPress={this.vote} disabled={this.state.spinner}>
              {t('btn.vote')}
            </MyButton>
          ) : null}
        </View>
        <MyPageFooter />
      </MyScrollView>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColor.white },
  body: { padding: Spacing[1], paddingTop: Spacing[2], marginBottom: Spacing[1] },
  question: { fontSize: 40, textTransform: 'uppercase' },
});

export const GamesSurveyScreen = MyComponentComposer(GamesSurveyScreenView, {
  store: { config: true },
});
