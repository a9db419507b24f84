/*
 * Shows the squad of one team as horizontal rows of player cards, one row per position group, with
 * a strip of tabs to switch the team. The chosen id in the state drives the request, the active
 * tab and the key of the scroll view; until something is chosen, the first configured team stands
 * in. Beside that runs an endless animation, started on mount and stopped on unmount, that moves a
 * swipe hint over each row.
 */
import FontAwesome5 from '@/platform/icons/FontAwesome5';
import type { TFunction } from 'i18next';
import React from 'react';
import { Animated, Easing, ScrollView, StyleSheet, View } from 'react-native';
import type { PlayerSummary, PositionGroup } from '@/contract/teams';
import { AppData } from '@/core/data/AppData';
import { BaseScreen } from '@/core/framework/BaseScreen';
import { ConfigStore, type ConfigSlice } from '@/core/stores';
import { MyComponentComposer } from '@/core/framework/MyComponentComposer';
import { AppColor } from '@/core/theme';
import { MyHeader } from '@/navigation/header/MyHeader';
import { MyNavigator } from '@/navigation/MyNavigator';
import { RouteNames } from '@/navigation/RouteNames';
import { BlockTitle } from '@/ui/base';
import { MyPageFooter, MyScrollView, ScreenLoadView } from '@/ui/layout';
import { MyScrollTabs } from '@/ui/widgets';

import { PlayerBox } from './PlayerBox';

interface Props {
  config?: ConfigSlice;
  t: TFunction;
}

interface State {
  /** The team chosen in the strip; the first configured team until one is chosen. */
  teamId: string | null;
}

type Team = { id: number | string; name: string };
/**
 * Without configured teams the result is an empty list, so the strip has no tabs and no team id
 * can be derived.
 */
const teamsOf = (config: ConfigSlice | undefined) =>
  (config as { teams?: Team[] } | undefined)?.teams ?? [];

/** The squads of the club's teams by position group; a card opens the player's profile. */
export class TeamsScreenView extends BaseScreen<Props, State> {
  override trackingName = 'Teams';
  /**
   * Null means that nothing was chosen yet, which lets the default follow the configuration once
   * it is there.
   */
  override state: State = { teamId: null };
  private readonly squad = this.screenLoad({
    needs: { config: ConfigStore },
    // The id is derived from the config handed to the read, not from the props. On the first load
    // it is the configured id as it stands, later the string from the strip.
    reads: ({ config }) => ({ overview: AppData.getTeamsOverview(this.teamId(config) ?? '') }),
    // Another team starts with its own spinner, not with the squad of the one before.
    deps: () => [this.state.teamId],
  });
  /**
   * One value is shared by the hints of all groups, so they move in step.
   */
  private hint = new Animated.Value(0);
  /**
   * Kept so that the endless loop can be stopped on unmount.
   */
  private hintLoop: Animated.CompositeAnimation | null = null;

  override componentDidMount(): void {
    super.componentDidMount();
    // One round takes 5 seconds: 2 seconds from 0 to 1 with a bounce, 3 seconds of rest, then a
    // reset without duration. The reset is not visible, because the offset is 0 at both ends of
    // the range.
    this.hintLoop = Animated.loop(
      Animated.sequence([
        Animated.timing(this.hint, {
          toValue: 1,
          duration: 2000,
          easing: Easing.bounce,
          useNativeDriver: false,
          // An endless hint must not hold back work that waits for interactions to end.
          isInteraction: false,
        }),
        // The rest, then back to the start.
        Animated.timing(this.hint, {
          toValue: 0,
          duration: 0,
          delay: 3000,
          useNativeDriver: false,
          isInteraction: false,
        }),
      ]),
    );
    this.hintLoop.start();
  }

  override componentWillUnmount(): void {
    super.componentWillUnmount();
    // The loop has no end of its own and would keep running after the screen is gone.
    this.hintLoop?.stop();
  }

  /**
   * The chosen id is a string while a configured one may be a number, so callers that compare or
   * use it as a key convert it first.
   */
  private teamId(config: ConfigSlice | undefined): string | number | undefined {
    return this.state.teamId ?? teamsOf(config)[0]?.id;
  }

  /**
   * The new state changes the deps of the load and the key of the scroll view, so the squad is
   * requested anew and its scroll position starts over.
   */
  activate(teamId: string) {
    this.setState({ teamId });
  }

  private openPlayer = (player: PlayerSummary) =>
    MyNavigator.navigate(RouteNames.TEAMS_PLAYER, { player });

  private renderGroup(group: PositionGroup) {
    const { t, config } = this.props;
    // The icon moves 15 to the left at the middle of the range and is back in place at its end: a
    // value of 0.25 gives -7.5, and 1 gives 0.
    const offset = this.hint.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0, -15, 0] });
    // The hint lies over the row but takes no touches, so swipes and presses reach the cards
    // beneath, and it is hidden from screen readers. The shift comes before the rotation in the
    // transform, which keeps the movement horizontal although the icon is tilted.
    return (
      <View key={group.key} style={styles.group} testID={`team-group-${group.key}`}>
        <BlockTitle title={t(`team-positions.${group.key}`)} />
        <View>
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.row}
          >
            {group.players.map((player) => (
              <PlayerBox
                key={player.id}
                player={player}
                config={config}
                onPress={() => this.openPlayer(player)}
              />
            ))}
          </ScrollView>
          <Animated.View
            pointerEvents="none"
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
            style={[styles.hint, { transform: [{ translateX: offset }, { rotate: '30deg' }] }]}
          >
            <FontAwesome5 name="fingerprint" size={25} color={AppColor.white} />
          </Animated.View>
        </View>
      </View>
    );
  }

  override render() {
    const { config } = this.props;
    const teamId = this.teamId(config);
    // Ids become strings here and in the active tab alike, so 2 and "2" mean the same team.
    const tabs = teamsOf(config).map((team) => ({ value: String(team.id), label: team.name }));
    // Groups without players are left out together with their titles.
    return (
      <View style={styles.screen} testID="teams-screen">
        <MyHeader />
        {/* The strip keeps its height above the growing squad. */}
        <View style={styles.tabs}>
          <MyScrollTabs
            elements={tabs}
            activeTab={teamId === undefined ? undefined : String(teamId)}
            onChange={(e) => this.activate(String(e.value))}
            testID="teams-tabs"
          />
        </View>
        <ScreenLoadView load={this.squad}>
          {({ overview }, refreshControl) => (
            // Rebuilt for each team, so it starts at the top.
            <MyScrollView
              key={String(teamId ?? '')}
              onScroll={this.scrollCheck}
              refreshControl={refreshControl}
              testID="teams-scroll"
            >
              <View style={styles.content}>
                {overview.filter((g) => g.players.length > 0).map((g) => this.renderGroup(g))}
              </View>
              <MyPageFooter />
            </MyScrollView>
          )}
        </ScreenLoadView>
      </View>
    );
  }
}

export const TeamsScreen = MyComponentComposer(TeamsScreenView, {
  translation: true,
  store: { config: true },
});

/**
 * The negative margin is about half of the icon's size of 25 and centres the hint on the middle of
 * the row.
 */
const styles = StyleSheet.create({
  screen: {
    ...StyleSheet.absoluteFill,
    backgroundColor: AppColor.background,
  },
  tabs: { flexShrink: 0 },
  content: { paddingTop: 15 },
  group: { marginBottom: 20 },
  row: { gap: 5, paddingHorizontal: 10 },
  hint: { position: 'absolute', right: 15, top: '50%', marginTop: -12 },
});
