import type { TFunction } from 'i18next';
import React from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import type { MatchRecord } from '@/contract/matches';
import type { ConfigSlice } from '@/core/stores';
import { MyComponentComposer } from '@/core/framework/MyComponentComposer';

import { MatchCard } from './MatchCard';
import { nextMatchIndex } from './matchResult';

export interface MatchListProps {
  matches?: readonly MatchRecord[] | null;
  /** Receives the position of the next match inside the list once it is laid out. */
  onNextMatchPosition?: (x: number, y: number) => void;
  config?: ConfigSlice;
  t: TFunction;
}

/** The match cards of a short list, drawn in list order. */
export class MatchListView extends React.Component<MatchListProps> {
  private onNextLayout = (event: LayoutChangeEvent) => {
    const { x, y } = event.nativeEvent.layout;
    // The position is known only once the card is laid out; report it on the next turn.
    setTimeout(() => this.props.onNextMatchPosition?.(x, y), 0);
  };

  override render() {
    const { matches, config, t, onNextMatchPosition } = this.props;
    if (!matches) return null;
    const next = onNextMatchPosition ? nextMatchIndex(matches) : -1;
    return (
      <View testID="match-list">
        {matches.map((match, i) => (
          <View key={match.id} onLayout={i === next ? this.onNextLayout : undefined}>
            <MatchCard match={match} isLast={i === matches.length - 1} config={config} t={t} />
          </View>
        ))}
      </View>
    );
  }
}

export const MatchList = MyComponentComposer(MatchListView, {
  translation: true,
  store: { config: true },
});
