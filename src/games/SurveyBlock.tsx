/*
 * Draws the list of answers and keeps track of the one picked. Before the vote, a press marks the
 * row in the local state and passes the answer up through onChange; after it, the user's stored
 * answer decides both the order and the marked row, and presses do nothing.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { ConfigSlice } from '@/core/stores';
import { Spacing } from '@/core/theme';

import { sortedByVotes } from './surveyAnswers';
import { SurveyEntry } from './SurveyEntry';
import type { SurveyAnswer } from './types';

export interface SurveyBlockProps {
  showResult: boolean;
  answers: readonly SurveyAnswer[];
  /** Id of the user's answer, when they have voted. */
  userAnswer: string | null;
  onChange: (answer: SurveyAnswer) => void;
  config?: ConfigSlice;
}

interface State {
  /**
   * Id of the picked answer as text, so that it compares with `userAnswer` and with
   * String(answer.id) alike.
   */
  selected: string | null;
}

/** The answers of a vote; after the vote, sorted by votes with the user's answer marked. */
export class SurveyBlock extends React.Component<SurveyBlockProps, State> {
  override state: State = { selected: null };

  private press = (answer: SurveyAnswer) => {
    if (this.props.showResult) return;
    this.setState({ selected: String(answer.id) });
    this.props.onChange(answer);
  };

  override render() {
    const { answers, userAnswer, showResult, config } = this.props;
    const list = userAnswer ? sortedByVotes(answers) : [...answers];
    // The stored answer takes precedence over a local pick. With userAnswer '3' the row with id 3
    // is marked; with neither value, no row is.
    const active = userAnswer ?? this.state.selected;
    return (
      <View style={styles.block} accessibilityRole={showResult ? undefined : 'radiogroup'}>
        {list.map((answer, index) => (
          <SurveyEntry
            key={String(answer.id)}
            answer={answer}
            active={active !== null && String(answer.id) === active}
            showResult={showResult}
            isFirst={index === 0}
            isLast={index === list.length - 1}
            config={config}
            onPress={this.press}
          />
        ))}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  block: { marginVertical: Spacing[1] },
});
