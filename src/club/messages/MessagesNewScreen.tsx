/*
 * Lets the member search for a person and open a chat with them. Text from the search bar goes to
 * a LatestSearch, whose callbacks write results, loading and searched into the state, and the
 * result list is drawn from that. A first search with an empty text is requested on mount, and the
 * search is stopped on unmount.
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
import { MySearchBar } from '@/ui/lists/MySearchBar';

import { openChat, PersonSearchResults } from '../components';
import { LatestSearch } from '../latestSearch';

/**
 * searched turns true with the first answer or failure and stays so. It tells an empty result that
 * was really returned from the empty list at the start.
 */
interface State {
  result: PersonSearch;
  loading: boolean;
  searched: boolean;
}

/** Finds a member to write to. */
export class MessagesNewScreenView extends BaseScreen<object, State> {
  override trackingName = 'Messages.New';
  override state: State = { result: [], loading: false, searched: false };

  private readonly search = new LatestSearch<string, PersonSearch>(
    (text) => AppData.getVipProfileSearch(text),
    {
      onResult: (result) => this.mounted && this.setState({ result, searched: true }),
      // The error is reported even if the screen has gone, but the state is touched only while
      // mounted. Earlier hits are dropped, so they do not remain under a text they do not belong
      // to.
      onError: (error) => {
        apiFailedError(error);
        if (this.mounted) this.setState({ result: [], searched: true });
      },
      onLoading: (loading) => this.mounted && this.setState({ loading }),
    },
  );

  override componentDidMount() {
    super.componentDidMount();
    // Asked before anything is typed, so the first request does not wait for the search bar.
    this.search.request('');
  }

  override componentWillUnmount() {
    this.search.stop();
    super.componentWillUnmount();
  }

  override render() {
    const { result, loading, searched } = this.state;
    return (
      <View style={styles.screen}>
        <MyHeader title={t('page-title.new-message')} />
        <MySearchBar onSlowedSearchLive={(text: string) => this.search.request(text)} />
        <PersonSearchResults
          result={result}
          loading={loading}
          searched={searched}
          onPress={openChat}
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

export const MessagesNewScreen = MyComponentComposer(MessagesNewScreenView, {});
