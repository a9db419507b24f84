import React from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import type { PersonSearch } from '@/contract/vip';
import { AppData } from '@/core/data/AppData';
import { BaseScreen } from '@/core/framework/BaseScreen';
import { apiFailedError } from '@/core/helpers';
import { t } from '@/core/i18n/i18n';
import { MyComponentComposer } from '@/app/MyComponentComposer';
import { AppColor, StyleValues } from '@/core/theme';
import { MyHeader } from '@/navigation/header/MyHeader';
import { MySearchBar } from '@/ui/lists/MySearchBar';
import { NoResultInfo } from '@/ui/lists/NoResultInfo';

import { fullName, openChat, PersonListElement } from '../components';
import { LatestSearch } from '../latestSearch';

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
      onError: (error) => {
        apiFailedError(error);
        if (this.mounted) this.setState({ result: [], searched: true });
      },
      onLoading: (loading) => this.mounted && this.setState({ loading }),
    },
  );

  override componentDidMount() {
    super.componentDidMount();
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
        {loading ? (
          <ActivityIndicator
            color={AppColor.white}
            style={styles.spinner}
            accessibilityLabel="Wird geladen"
          />
        ) : null}
        {searched && !loading && result.length === 0 ? (
          <NoResultInfo />
        ) : (
          <FlatList
            style={styles.list}
            data={result}
            keyExtractor={(p) => String(p.userId)}
            initialNumToRender={10}
            renderItem={({ item, index }) => (
              <PersonListElement
                person={{
                  id: item.userId,
                  name: fullName(item),
                  image: item.image,
                  companyName: item.companyName,
                }}
                last={index === result.length - 1}
                onPress={() => openChat(item)}
              />
            )}
          />
        )}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  // Bounded, so that the list scrolls inside the screen and ends above the tab bar.
  list: { flex: 1 },
  // Lists end above the floating tab bar, so that no row lies half under it.
  // Out of the flow: the wrappers around a screen would otherwise grow with a long list.
  screen: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: AppColor.greyDarker,
    paddingBottom: StyleValues.footerHeight,
  },
  spinner: { padding: 10 },
});

export const MessagesNewScreen = MyComponentComposer(MessagesNewScreenView, {});
