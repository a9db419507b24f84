/*
 * Finds people by a typed text and a scope. The search bar and the select only write `text` and
 * `type` into the state; the load in `search` reads both, and a change of either starts the next
 * request. ScreenLoadView takes that load and passes its result and the refresh control on to the
 * list of hits.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppData } from '@/core/data/AppData';
import { BaseScreen } from '@/core/framework/BaseScreen';
import { t } from '@/core/i18n/i18n';
import { MyComponentComposer } from '@/core/framework/MyComponentComposer';
import { AppColor, StyleValues } from '@/core/theme';
import { MyHeader } from '@/navigation/header/MyHeader';
import { MySelect } from '@/ui/forms/MySelect';
import { ScreenLoadView } from '@/ui/layout/ScreenLoadView';
import { MySearchBar } from '@/ui/lists/MySearchBar';
import type { RouteNames } from '@/navigation/RouteNames';
import type { ScreenRoute, VipSearchType } from '@/navigation/RouteParams';

import { openPerson, PersonSearchResults } from '../components';

type SearchType = VipSearchType;
const TYPES: readonly string[] = ['all', 'myNetwork', 'stadium'];
/**
 * Checks a route parameter at run time: 'stadium' passes, while undefined or an unlisted word
 * makes the state start with 'all'. A new search type has to be added to TYPES as well, or routes
 * that carry it open with 'all'.
 */
const isSearchType = (value: unknown): value is SearchType =>
  typeof value === 'string' && TYPES.includes(value);

interface Props {
  route?: ScreenRoute<typeof RouteNames.VIP_SEARCH>;
}

interface State {
  text: string;
  type: SearchType;
}

/** Searches the network: everybody, the favourites, or who is in the stadium. */
export class VipSearchScreenView extends BaseScreen<Props, State> {
  override trackingName = 'VIP.Search';
  override state: State = {
    text: '',
    type: isSearchType(this.props.route?.params?.type) ? this.props.route.params.type : 'all',
  };
  // Another text or type searches afresh; the answer of an older search is dropped.
  private readonly search = this.screenLoad({
    // Reads the state at the moment of the call. An empty text is sent too, so opening with
    // 'stadium' first asks for ('', 'stadium').
    reads: () => ({ result: AppData.getVipProfileSearch(this.state.text, this.state.type) }),
    // Has to name each state value that `reads` uses; one left out could change without a new
    // search.
    deps: () => [this.state.text, this.state.type],
  });

  private onText = (text: string) => this.setState({ text });

  override render() {
    // 'stadium' can only come from the route. The select has no item for it and shows null;
    // choosing an item replaces it, and the select offers no way back.
    const { type } = this.state;
    return (
      <View style={styles.screen}>
        <MyHeader title={t('page-title.vip-search')} />
        <MySearchBar
          onSlowedSearchLive={this.onText}
          appendElements={[
            {
              size: 6,
              element: (
                <MySelect<SearchType>
                  items={[
                    { label: t('vip.all'), value: 'all' },
                    { label: t('vip.my-network'), value: 'myNetwork' },
                  ]}
                  value={type === 'stadium' ? null : type}
                  onChange={(value) => this.setState({ type: value })}
                  accessibilityLabel="Suchen in"
                  testID="vip-search-type"
                />
              ),
            },
          ]}
        />
        <ScreenLoadView load={this.search} color={AppColor.white}>
          {({ result }, refreshControl) => (
            <PersonSearchResults
              result={result}
              onPress={openPerson}
              refreshControl={refreshControl}
              testID="vip-search-result"
            />
          )}
        </ScreenLoadView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  // Lists end above the floating tab bar, so that no row lies half under it.
  screen: {
    ...StyleSheet.absoluteFill,
    backgroundColor: AppColor.greyDarker,
    paddingBottom: StyleValues.footerHeight,
  },
});

export const VipSearchScreen = MyComponentComposer(VipSearchScreenView, {});
