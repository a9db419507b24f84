import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppData } from '@/core/data/AppData';
import { BaseScreen } from '@/core/framework/BaseScreen';
import { t } from '@/core/i18n/i18n';
import { MyComponentComposer } from '@/core/framework/MyComponentComposer';
import { AppColor, StyleValues } from '@/core/theme';
import { MyHeader } from '@/navigation/header/MyHeader';
import { ScreenLoadView } from '@/ui/layout/ScreenLoadView';
import { MySearchBar } from '@/ui/lists/MySearchBar';

import { openChat, PersonSearchResults } from '../components';

interface State {
  text: string;
}

/** Finds a member to write to. */
export class MessagesNewScreenView extends BaseScreen<object, State> {
  override trackingName = 'Messages.New';
  override state: State = { text: '' };
  // Everybody at first, then whoever the typed text finds; an older search's answer is dropped.
  private readonly search = this.screenLoad({
    reads: () => ({ result: AppData.getVipProfileSearch(this.state.text) }),
    deps: () => [this.state.text],
  });

  override render() {
    return (
      <View style={styles.screen}>
        <MyHeader title={t('page-title.new-message')} />
        <MySearchBar onSlowedSearchLive={(text: string) => this.setState({ text })} />
        <ScreenLoadView load={this.search} color={AppColor.white}>
          {({ result }, refreshControl) => (
            <PersonSearchResults
              result={result}
              onPress={openChat}
              refreshControl={refreshControl}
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

export const MessagesNewScreen = MyComponentComposer(MessagesNewScreenView, {});
