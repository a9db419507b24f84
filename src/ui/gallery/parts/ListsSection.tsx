/*
 * Shows a vertical section list and a horizontal flat list built from the same six words. Both sit
 * in frames of fixed height, 220 and 50: inside the gallery's own scroll view they would otherwise
 * have no bounded height to work with.
 */
import React from 'react';
import { View } from 'react-native';

import { AppColor } from '@/core/theme';
import { MyText } from '@/ui/base';
import { MyFlatList, MySectionList } from '@/ui/lists';

import { Section, styles } from '../galleryKit';

/**
 * slice(0, 3) puts Tor!, Gelbe Karte and Wechsel in the first half and slice(3) the other three in
 * the second. The flat list uses the text itself as its key, so entries must stay unique.
 */
const LIST_ITEMS = ['Tor!', 'Gelbe Karte', 'Wechsel', 'Halbzeit', 'Ecke', 'Abseits'];

function ListRow({ text }: { text: string }) {
  return (
    <View style={styles.listRow}>
      <MyText>{text}</MyText>
    </View>
  );
}

export function ListsSection() {
  // The section list appends the index to its keys, as in "Tor!-0", so it would tolerate a
  // repeated word.
  return (
    <Section name="lists" title="MySectionList / MyFlatList" padded={false}>
      <View style={styles.listFrame}>
        <MySectionList
          focusable
          sections={[
            { title: '1. Halbzeit', data: LIST_ITEMS.slice(0, 3) },
            { title: '2. Halbzeit', data: LIST_ITEMS.slice(3) },
          ]}
          keyExtractor={(item, i) => `${item}-${i}`}
          renderSectionHeader={({ section }) => (
            <MyText bold style={styles.listHeader}>
              {section.title}
            </MyText>
          )}
          renderItem={({ item }) => <ListRow text={item} />}
          ListHeaderComponent={<MyText style={styles.listEnd}>List header</MyText>}
          ListFooterComponent={<MyText style={styles.listEnd}>List footer</MyText>}
          overflowBackgroundTop={AppColor.primaryDark}
          overflowBackgroundBottom={AppColor.primary}
        />
      </View>
      <View style={styles.flatFrame}>
        <MyFlatList
          focusable
          horizontal
          data={LIST_ITEMS}
          keyExtractor={(item) => item}
          renderItem={({ item }) => (
            <View style={styles.chip}>
              <MyText bold color="#fff">
                {item}
              </MyText>
            </View>
          )}
        />
      </View>
    </Section>
  );
}
