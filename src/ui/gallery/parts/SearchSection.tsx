/*
 * Shows MySearchBar alone, with a select after the field, and with the field hidden between two
 * selects. The extra controls are passed as objects that pair a size with an element.
 */
import React from 'react';
import { View } from 'react-native';

import { MySelect } from '@/ui/forms';
import { MySearchBar } from '@/ui/lists';

import { Section, noop, styles } from '../galleryKit';
import { countryOptions, seasonItems } from '../sampleData';

export function SearchSection() {
  // Only the first bar has a live handler besides onSearch, and the last has neither, as its field
  // is hidden. The season select in the second bar stays at "2026", because its handler ignores
  // the choice.
  return (
    <Section name="search" title="MySearchBar" padded={false}>
      <MySearchBar onSearch={noop} onSearchLive={noop} />
      <View style={styles.gap} />
      <MySearchBar
        onSearch={noop}
        appendElements={[
          {
            size: 8,
            element: (
              <MySelect
                items={seasonItems}
                value="2026"
                onChange={noop}
                accessibilityLabel="Saison"
              />
            ),
          },
        ]}
      />
      <View style={styles.gap} />
      <MySearchBar
        searchVisible={false}
        prependElements={[
          {
            size: 10,
            element: <MySelect items={seasonItems} onChange={noop} accessibilityLabel="Saison" />,
          },
        ]}
        appendElements={[
          {
            size: 10,
            element: <MySelect items={countryOptions} onChange={noop} accessibilityLabel="Land" />,
          },
        ]}
      />
    </Section>
  );
}
