/*
 * Searches persons by text and by one of three scopes, and lists the matches. The text field and
 * the scope select both feed `LatestSearch`, whose callbacks write result, loading and searched
 * flags into the state that `render` passes to the list. Mounting applies the scope from the
 * route, which also sends the first request, with an empty text. Unmounting stops the search
 * before the base class cleans up.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { PersonSearch } from '@/contract/vip';
import { AppData } from '@/core/data/AppData';
import { BaseScreen } from '@/core/framework/BaseScreen';
import { apiFailedError } from '@/core/helpers';
import { t } from '@/core/i18n/i18n';
import { MyComponentComposer } from '@/app/MyComponentComposer';
import { AppColor, StyleValues } from '@/core/theme';
import { MyHeader } from '@/navigation/header/MyHeader';
import { MySelect } from '@/ui/forms/MySelect';
import { MySearchBar } from '@/ui/lists/MySearchBar';

import { openPerson, PersonSearchResults } from '../components';
import { LatestSearch } from '../latestSearch';

type SearchType = 'all' | 'myNetwork' | 'stadium';
/**
 * The runtime counterpart of the type, needed to check the route parameter. A new scope has to be
 * added to both.
 */
const TYPES: SearchType[] = ['all', 'myNetwork', 'stadium'];

interface Props {
  route?: { params?: { type?: string } };
}

interface State {
  result: PersonSearch;
  /**
   * Empty only until mounting has applied a scope. Starting with 'all' would make
   * `applyType('all')` return early, and the first search would not be sent.
   */
  type: SearchType | '';
  loading: boolean;
  /**
   * Turns true with the first answer, failed or not, so that an empty result can be told from a
   * search not yet made.
   */
  searched: boolean;
}

interface Query {
  text: string;
  type: SearchType;
}

/** Searches the network: everybody, the favourites, or who is in the stadium. */
export class VipSearchScreenView extends BaseScreen<Props, State> {
  override trackingName = 'VIP.Search';
  override state: State = { result: [], type: '', loading: false, searched: false };

  /**
   * The last text typed, kept outside the state because `render` does not use it. `applyType`
   * needs it to repeat the search in another scope.
   */
  private text = '';

  private readonly search = new LatestSearch<Query, PersonSearch>(
    ({ text, type }) => AppData.getVipProfileSearch(text, type),
    {
      onResult: (result) => this.mounted && this.setState({ result, searched: true }),
      onError: (error) => {
        apiFailedError(error);
        // The earlier matches are cleared, since they would belong to a different query.
        if (this.mounted) this.setState({ result: [], searched: true });
      },
      onLoading: (loading) => this.mounted && this.setState({ loading }),
    },
  );

  override componentDidMount() {
    super.componentDidMount();
    const param = this.props.route?.params?.type as SearchType | undefined;
    // The cast above checks nothing; this does. A missing or unknown value falls back to 'all'.
    this.applyType(param && TYPES.includes(param) ? param : 'all');
  }

  override componentWillUnmount() {
    this.search.stop();
    super.componentWillUnmount();
  }

  private applyType(type: SearchType) {
    if (type === this.state.type) return;
    // Takes `type` from the argument and the text from the field, so a change of scope keeps what
    // was typed.
    this.setState({ type }, () => this.search.request({ text: this.text, type }));
  }

  private onText = (text: string) => {
    this.text = text;
    // Text that arrives before a scope is set is only stored; the request from `applyType` then
    // carries it.
    if (this.state.type) this.search.request({ text, type: this.state.type });
  };

  override render() {
    // 'stadium' can come only from the route and is not among the select's items, so the select
    // gets null for it. Picking an item leaves the stadium scope. The empty type is shown as
    // 'all'.
    const { result, loading, searched, type } = this.state;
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
                  value={type === 'stadium' ? null : type || 'all'}
                  onChange={(value) => this.applyType(value)}
                  accessibilityLabel="Suchen in"
                  testID="vip-search-type"
                />
              ),
            },
          ]}
        />
        <PersonSearchResults
          result={result}
          loading={loading}
          searched={searched}
          onPress={openPerson}
          testID="vip-search-result"
        />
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
