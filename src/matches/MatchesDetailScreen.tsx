/*
 * Shows one season of matches for the first configured team, with two selects above the list that
 * narrow it by season and competition. A choice passes through choose into the state; both the
 * request and the deps of the load are built from that state, so a new choice leads to a new
 * request. When the route carries the type "next", a loaded list is also scrolled to the first
 * match without a home score. That jump waits for the content to have a size, and it has a second
 * path for rows that are not measured yet.
 */
import type { TFunction } from 'i18next';
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { MatchRecord } from '@/contract/matches';
import { AppData } from '@/core/data/AppData';
import { BaseScreen } from '@/core/framework/BaseScreen';
import { ConfigStore, type ConfigSlice } from '@/core/stores';
import { MyComponentComposer } from '@/core/framework/MyComponentComposer';
import { AppColor } from '@/core/theme';
import { MyHeader } from '@/navigation/header/MyHeader';
import { MySelect } from '@/ui/forms';
import { MyPageFooter, ScreenLoadView } from '@/ui/layout';
import type { RouteNames } from '@/navigation/RouteNames';
import type { ScreenRoute } from '@/navigation/RouteParams';

import { MatchCard } from './MatchCard';
import { nextMatchIndex } from './matchResult';

interface Props {
  route?: ScreenRoute<typeof RouteNames.MATCHES_DETAIL>;
  config?: ConfigSlice;
  t: TFunction;
}

interface State {
  season: string;
  league: string;
}

/**
 * The part of the configuration this screen reads. Every field is optional, so each reader needs a
 * fallback of its own.
 */
interface FilterConfig {
  teams?: { id: number | string; name?: string }[];
  seasons?: string[];
  leagues?: { id: number | string; name: string }[];
}

/**
 * The cast changes only the static type. Nothing is checked or converted at run time.
 */
const filterConfig = (config: ConfigSlice | undefined) => config as FilterConfig | undefined;

/** The request of a filter choice: the first team, the chosen or first season, the competition. */
export function listRequest(config: FilterConfig | undefined, season: string, league: string) {
  // Only an undefined id counts as no team; an id of 0 still leads to a request.
  const teamId = config?.teams?.[0]?.id;
  if (teamId === undefined) return null;
  // The empty string means "not chosen", hence || and not ??. With the seasons 2026/27 and 2025/26
  // and nothing chosen, the request carries 2026/27 and no league.
  return {
    teamId,
    season: season || config?.seasons?.[0] || undefined,
    league: league || undefined,
  };
}

/** A season of the first team, filtered by season and competition; scrolls to the next match. */
export class MatchesDetailScreenView extends BaseScreen<Props, State> {
  override trackingName = 'Matches.Detail';
  /**
   * Both filters start unset: an empty season stands for the first configured one, an empty league
   * for all competitions.
   */
  override state: State = { season: '', league: '' };
  private readonly games = this.screenLoad({
    needs: { config: ConfigStore },
    reads: ({ config }) => {
      const request = listRequest(filterConfig(config), this.state.season, this.state.league);
      // Without a configured team there is no list to ask for: the not-found notice.
      return {
        matches: AppData.getMatchesList(request?.teamId ?? '', request?.season, request?.league),
      };
    },
    // These are the state values the request is built from. A further filter in the state has to
    // be listed here too, or choosing it would not ask for a new list.
    deps: () => [this.state.season, this.state.league],
  });
  private list = React.createRef<FlatList<MatchRecord>>();
  /**
   * The array that was already jumped for, compared by identity. Later size changes of the same
   * array leave the reader's scroll position alone, while a newly loaded array may jump again.
   */
  private scrolledFor: MatchRecord[] | null = null;

  private get matches(): MatchRecord[] | null {
    return this.games.content?.matches ?? null;
  }

  /**
   * Expects a change with exactly one key, since only the first key is compared. Choosing the
   * current value again ends here without a state update.
   */
  private choose(change: Partial<Pick<State, 'season' | 'league'>>) {
    const key = Object.keys(change)[0] as 'season' | 'league';
    if (this.state[key] === change[key]) return;
    this.setState(change as State);
  }

  private onSeason = (season: string) => this.choose({ season: String(season ?? '') });
  /**
   * Ids may be numbers: 11 becomes "11", the same form as the option values built in render.
   */
  private onLeague = (league: string | number) => this.choose({ league: String(league ?? '') });

  /** After the cards are laid out, the list jumps to the next match (type "next" only). */
  private onContentSize = () => {
    const matches = this.matches;
    if (this.props.route?.params?.type !== 'next' || !matches || this.scrolledFor === matches)
      return;
    // The index is -1 when every match has a home score; the list then stays where it is.
    const index = nextMatchIndex(matches);
    if (index < 0) return;
    // Set before the timer runs, so a further size change in between does not queue a second jump.
    this.scrolledFor = matches;
    // The jump runs after the current layout callback has finished. The list may be gone by then,
    // hence the optional call.
    setTimeout(() => this.list.current?.scrollToIndex({ index, animated: false }), 0);
  };

  /**
   * FlatList calls this when the target row has not been measured yet. The estimated offset, for
   * example 20 rows of 120 on average giving 2400, brings the rows near the target into rendering;
   * 50 ms later the exact jump is tried again, and another failure leads back here.
   */
  private onScrollToIndexFailed = ({
    index,
    averageItemLength,
  }: {
    index: number;
    averageItemLength: number;
  }) => {
    this.list.current?.scrollToOffset({ offset: index * averageItemLength, animated: false });
    setTimeout(() => this.list.current?.scrollToIndex({ index, animated: false }), 50);
  };

  private renderItem = ({ item, index }: { item: MatchRecord; index: number }) => (
    <View style={styles.item}>
      <MatchCard
        match={item}
        isLast={index === (this.matches?.length ?? 0) - 1}
        config={this.props.config}
        t={this.props.t}
      />
    </View>
  );

  override render() {
    const { t } = this.props;
    const config = filterConfig(this.props.config);
    const { season, league } = this.state;
    const seasons = (config?.seasons ?? []).map((s) => ({ label: s, value: s }));
    // The first entry has the empty value, which equals the initial league and which listRequest
    // turns into no league at all.
    const leagues = [
      { label: t('matches.all-leagues'), value: '' },
      ...(config?.leagues ?? []).map((l) => ({ label: l.name, value: String(l.id) })),
    ];
    // The season select falls back to the first configured season just as listRequest does, so it
    // displays the season that is requested while none is chosen.
    return (
      <View style={styles.screen} testID="matches-detail-screen">
        <MyHeader title={t('page-title.matches-detail')} />
        <View style={styles.filters}>
          <View style={styles.season}>
            <MySelect
              type="compact"
              items={seasons}
              value={season || seasons[0]?.value}
              onChange={this.onSeason}
              testID="season-select"
              accessibilityLabel="Saison"
            />
          </View>
          <View style={styles.league}>
            <MySelect
              type="compact"
              items={leagues}
              value={league}
              onChange={this.onLeague}
              testID="league-select"
              accessibilityLabel="Bewerb"
            />
          </View>
        </View>
        <ScreenLoadView load={this.games}>
          {({ matches }, refreshControl) => (
            <FlatList
              ref={this.list}
              data={matches}
              keyExtractor={(m) => String(m.id)}
              renderItem={this.renderItem}
              initialNumToRender={10}
              maxToRenderPerBatch={3}
              windowSize={5}
              onContentSizeChange={this.onContentSize}
              onScrollToIndexFailed={this.onScrollToIndexFailed}
              onScroll={this.scrollCheck}
              refreshControl={refreshControl}
              contentContainerStyle={styles.content}
              ListFooterComponent={<MyPageFooter />}
              testID="matches-detail-list"
            />
          )}
        </ScreenLoadView>
      </View>
    );
  }
}

export const MatchesDetailScreen = MyComponentComposer(MatchesDetailScreenView, {
  translation: true,
  store: { config: true },
});

/**
 * The selects share the row 3 to 5: at a width of 360, padding and gap leave 332, split into 124.5
 * and 207.5.
 */
const styles = StyleSheet.create({
  screen: {
    ...StyleSheet.absoluteFill,
    backgroundColor: AppColor.background,
  },
  filters: { flexDirection: 'row', gap: 8, padding: 10, backgroundColor: AppColor.primary },
  season: { flex: 3 },
  league: { flex: 5 },
  content: { paddingTop: 10 },
  item: { paddingHorizontal: 10 },
});
