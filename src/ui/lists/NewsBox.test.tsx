/*
 * Checks the date formatter on its own and then the news card built on it. The card tests render
 * with a small base set of props and look at which text lines appear, their line limits, and which
 * pictures are requested at which ratio. The image library is mocked, so no picture is loaded.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { MyCachedImage } from '@/ui/images/MyCachedImage';

import { NewsBox, formatNewsDate } from './NewsBox';

// The picture adapter stands in for the image library; it shows which address it got.
jest.mock('@/platform/image', () => {
  // Jest moves the mock above the imports, so the factory fetches View itself instead of using an
  // imported one.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    CachedImage: ({ source }: { source: { uri: string } | number }) => (
      <View
        testID="cached-image"
        accessibilityLabel={typeof source === 'number' ? 'asset' : source.uri}
      />
    ),
  };
});

/**
 * The smallest useful card: a title and a picture. Tests spread it first and override single props
 * after it.
 */
const base = { title: 'Derbysieg', image: 'https://media.example/a.jpg' };

describe('formatNewsDate', () => {
  // Day and month lose their leading zero while the time keeps it: "2019-12-24T09:05:00" gives
  // "24.12.2019 | 09:05". The second row has no pattern and so takes the standard parsing path.
  it.each([
    ['2024-08-03 15:30:00', 'YYYY-MM-DD HH:mm:ss', '3.8.2024 | 15:30'],
    ['2019-12-24T09:05:00', undefined, '24.12.2019 | 09:05'],
    ['03.08.2024 15:30', 'DD.MM.YYYY HH:mm', '3.8.2024 | 15:30'],
  ])('reads %p with %p as %p', (date, format, expected) => {
    expect(formatNewsDate(date, format)).toBe(expected);
  });

  // The first two cases are rejected before parsing; the last one is parsed and found invalid.
  it.each([[undefined], [''], ['kein Datum']])('gives no date line for %p', (date) => {
    expect(formatNewsDate(date, 'YYYY-MM-DD HH:mm:ss')).toBeNull();
  });
});

describe('NewsBox', () => {
  it('shows the date, title, text and categories with their line limits', () => {
    render(
      <NewsBox
        {...base}
        date="2024-08-03 15:30:00"
        dateFormat="YYYY-MM-DD HH:mm:ss"
        text="Ein langer Text"
        categories={['Profis', 'Cup']}
      />,
    );
    // Finds a line by its exact text, so each check also proves the formatted date and the joined
    // upper-case categories.
    const lines = (text: string) => screen.getByText(text).props.numberOfLines;
    expect(lines('3.8.2024 | 15:30')).toBe(1);
    expect(lines('Derbysieg')).toBe(2);
    expect(lines('Ein langer Text')).toBe(3);
    expect(lines('PROFIS, CUP')).toBe(1);
  });

  it.each([
    ['an empty list', []],
    ['no list', undefined],
  ])('shows no category line for %s', (_label, categories) => {
    render(<NewsBox {...base} categories={categories} />);
    // The pattern matches any text that is not empty. The title is then the only one left, so no
    // empty category line was drawn.
    expect(screen.getAllByText(/./)).toHaveLength(1);
  });

  it('leaves out the date and text lines when they are not given', () => {
    render(<NewsBox {...base} />);
    expect(screen.getAllByText(/./).map((t) => t.props.children)).toEqual(['Derbysieg']);
  });

  // The same asset import as in the component, so pictures can recognise the icon by identity.
  const playIcon = require('@/assets/img/play-icon.png');

  /** Address (or "play icon") and ratio of every picture, outermost first. */
  const pictures = () =>
    screen
      .UNSAFE_getAllByType(MyCachedImage)
      .map(({ props }) => [
        props.source === playIcon ? 'play icon' : props.source.uri,
        props.aspectRatio,
      ]);

  it('shows the picture with the default ratio 570:203 and no play icon', () => {
    render(<NewsBox {...base} />);
    // Only one entry means that no icon was nested in the picture.
    expect(pictures()).toEqual([['https://media.example/a.jpg', 570 / 203]]);
    expect(screen.getByTestId('cached-image').props.accessibilityLabel).toBe(base.image);
  });

  it('draws the square play icon from the assets on the picture', () => {
    render(<NewsBox {...base} imgRatio={16 / 9} withPlayIcon />);
    // The icon keeps its ratio of 1, whatever ratio the card's picture has.
    expect(pictures()).toEqual([
      ['https://media.example/a.jpg', 16 / 9],
      ['play icon', 1],
    ]);
    expect(screen.getByTestId('news-box-play-icon')).toHaveStyle({ width: 50 });
  });

  it('treats an empty picture address as no picture', () => {
    render(<NewsBox {...base} image="" />);
    // The card turns the empty address into null and keeps the picture's space at the usual ratio,
    // but the mocked image is not rendered.
    expect(pictures()).toEqual([[null, 570 / 203]]);
    expect(screen.queryByTestId('cached-image')).toBeNull();
  });

  it('is one press area', () => {
    const onPress = jest.fn();
    render(<NewsBox {...base} text="Text" onPress={onPress} />);
    // The press starts on an inner text and must reach the handler of the surrounding card.
    fireEvent.press(screen.getByText('Text'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
