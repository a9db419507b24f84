/*
 * Renders the store-bound card with the media address put into the config store before each test.
 * The mocked picture adapter exposes the address it receives as a label, so the tests can follow
 * an image record through to the final address. The remaining cases leave out the image or its
 * size, and press the card.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { stateStore } from '@/core/framework/stateStore';
import { ConfigStore } from '@/core/stores/ConfigStore';
import { MyCachedImage } from '@/ui/images/MyCachedImage';

import { GamesButton } from './GamesButton';

jest.mock('@/core/data/AppData', () =>
  jest.requireActual<typeof import('@/testing/fakeAppData')>('@/testing/fakeAppData').fakeAppData(),
);

// The picture adapter stands in for the image library; it shows which address it got.
jest.mock('@/platform/image', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    // A bundled picture arrives as a number and a remote one as an object with a uri, so the label
    // tells them apart.
    CachedImage: ({ source }: { source: { uri: string } | number }) => (
      <View
        testID="cached-image"
        accessibilityLabel={typeof source === 'number' ? 'asset' : source.uri}
      />
    ),
  };
});

/**
 * 700 by 260 is the same ratio as 35 by 13, so this picture fills the area exactly.
 */
const image = {
  path: 'games/',
  filename: 'tipp.jpg',
  sizes: [{ name: 'header', width: 700, height: 260 }],
};

function show(props: React.ComponentProps<typeof GamesButton>) {
  render(
    <Provider store={stateStore}>
      <GamesButton {...props} />
    </Provider>,
  );
}

beforeEach(() => {
  act(() => {
    stateStore.dispatch(ConfigStore.actions.update({ mediaUrl: 'https://media.example' }));
  });
});

// The store outlives each test, so the media address is taken out again.
afterEach(() => ConfigStore.clear());

describe('GamesButton', () => {
  it('shows the "header" picture at 35:13 above the bold centred title', () => {
    show({ image, title: 'Tippspiel' });
    // Made of the media address, "/img/", the size name "header", then the record's path "games/"
    // and its file name.
    expect(screen.getByTestId('cached-image').props.accessibilityLabel).toBe(
      'https://media.example/img/header/games/tipp.jpg',
    );
    expect(screen.UNSAFE_getByType(MyCachedImage).props.aspectRatio).toBe(35 / 13);
    expect(screen.getByText('Tippspiel')).toHaveStyle({
      fontWeight: '700',
      fontSize: 17,
      textAlign: 'center',
    });
  });

  it('shows only the title without an image', () => {
    show({ title: 'Torwand' });
    expect(screen.UNSAFE_queryAllByType(MyCachedImage)).toHaveLength(0);
    expect(screen.getByText('Torwand')).toBeTruthy();
  });

  it('keeps an empty picture area when the record lacks the "header" size', () => {
    // The record has a size, but under another name, so no address can be built from it.
    show({ image: { ...image, sizes: [{ name: 'box', width: 1, height: 1 }] }, title: 'Quiz' });
    const picture = screen.UNSAFE_getByType(MyCachedImage);
    // The picture component is still there with its ratio and holds the space, while the adapter
    // below it is not rendered.
    expect(picture.props).toMatchObject({ source: { uri: null }, aspectRatio: 35 / 13 });
    expect(screen.queryByTestId('cached-image')).toBeNull();
  });

  it('calls onPress when the card is tapped', () => {
    const onPress = jest.fn();
    show({ image, title: 'Tippspiel', onPress });
    // The press climbs from the title to the touchable around it, which has the handler.
    fireEvent.press(screen.getByText('Tippspiel'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
