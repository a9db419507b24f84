import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform, Text } from 'react-native';

import { MyScrollView } from '@/ui/layout/MyScrollView';

import { MyFlatList } from './MyFlatList';

// Browsers do not bounce a page past its end: a block placed there is scrolled to like content
// and leaves a screen of bare colour under the footer.
describe('overflow blocks in the browser', () => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'web');
  });

  it.each([
    [
      'scroll view',
      () => (
        <MyScrollView overflowBackgroundTop="#111" overflowBackgroundBottom="#00794b">
          <Text>Body</Text>
        </MyScrollView>
      ),
      ['scroll-overflow-top', 'scroll-overflow-bottom'],
    ],
    [
      'list',
      () => (
        <MyFlatList
          data={[1]}
          renderItem={() => <Text>Body</Text>}
          ListFooterComponent={<Text>Footer</Text>}
          overflowBackgroundTop="#111"
          overflowBackgroundBottom="#00794b"
        />
      ),
      ['overflow-top', 'overflow-bottom'],
    ],
  ] as const)(
    '%s: keeps the block above the start, none below the end',
    (_name, ui, [top, bottom]) => {
      render(ui());
      expect(screen.getByText('Body')).toBeTruthy();
      expect(screen.getByTestId(top)).toBeTruthy();
      expect(screen.queryByTestId(bottom)).toBeNull();
    },
  );
});
