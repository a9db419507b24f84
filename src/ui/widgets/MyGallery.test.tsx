/*
 * Tests the position arithmetic on its own and then the gallery through its two buttons. The image
 * component is mocked to record its props, so the tests learn which picture is shown from the last
 * record. Rendering goes through `renderGallery`, which waits for pending updates before a test
 * goes on.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { ImageRecord } from '@/core/helpers';

import { MyGallery, wrapPosition, type GalleryItem } from './MyGallery';

interface ImageProps {
  source: { uri: string | null };
  aspectRatio?: number;
}

/**
 * Grows by one record per render of the mocked image; the last one is the picture now on screen.
 */
const shown: ImageProps[] = [];

jest.mock('@/ui/images/MyCachedImage', () => ({
  MyCachedImage: (props: ImageProps) => {
    shown.push(props);
    return null;
  },
}));

const config = { mediaUrl: 'https://media.example' };

/**
 * The single size is called "box", the one the gallery asks for; the default 800 by 600 gives a
 * ratio of 4/3.
 */
function picture(name: string, width = 800, height = 600): GalleryItem {
  const image: ImageRecord = {
    path: 'g/',
    filename: `${name}.jpg`,
    sizes: [{ name: 'box', width, height }],
  };
  return { image };
}

const three = [picture('a'), picture('b'), picture('c')];

function current(): ImageProps {
  return shown[shown.length - 1];
}

/**
 * Cuts the address down to the name given to `picture`: ".../img/box/g/a.jpg" becomes "a". A null
 * address gives undefined.
 */
function currentName(): string | undefined {
  return current().source.uri?.replace('https://media.example/img/box/g/', '').replace('.jpg', '');
}

beforeEach(() => {
  // Emptied in place, because the mock keeps pushing into this same array.
  shown.length = 0;
});

async function renderGallery(node: React.ReactElement) {
  const result = render(node);
  // Let the icon font settle.
  await act(async () => {});
  return result;
}

describe('wrapPosition', () => {
  // The rows cover a step past either end, a single picture that leads back to itself, and a count
  // of 0, which gives 0 and not NaN.
  it.each([
    [0, 1, 3, 1],
    [2, 1, 3, 0],
    [0, -1, 3, 2],
    [1, -1, 3, 0],
    [0, 1, 1, 0],
    [0, -1, 1, 0],
    [0, 1, 0, 0],
  ])('from %i by %i among %i gives %i', (from, step, count, expected) => {
    expect(wrapPosition(from, step, count)).toBe(expected);
  });
});

describe('MyGallery', () => {
  it('starts with the first picture in size "box"', async () => {
    await renderGallery(<MyGallery images={three} config={config} />);
    expect(current().source).toEqual({ uri: 'https://media.example/img/box/g/a.jpg' });
  });

  it('goes round after the last picture', async () => {
    await renderGallery(<MyGallery images={three} config={config} />);
    // The presses run one after another and the name is read after each, so the third one shows
    // the way from the last picture back to the first.
    const seen = [1, 2, 3].map(() => {
      fireEvent.press(screen.getByTestId('gallery-next'));
      return currentName();
    });
    expect(seen).toEqual(['b', 'c', 'a']);
  });

  it('goes to the last picture before the first', async () => {
    await renderGallery(<MyGallery images={three} config={config} />);
    fireEvent.press(screen.getByTestId('gallery-previous'));
    expect(currentName()).toBe('c');
    fireEvent.press(screen.getByTestId('gallery-previous'));
    expect(currentName()).toBe('b');
  });

  it.each([
    [800, 600, 4 / 3],
    [600, 900, 2 / 3],
  ])('shows a %i × %i "box" picture at its ratio', async (width, height, ratio) => {
    await renderGallery(<MyGallery images={[picture('a', width, height)]} config={config} />);
    expect(current().aspectRatio).toBeCloseTo(ratio);
  });

  it('draws nothing for an empty list', async () => {
    await renderGallery(<MyGallery images={[]} config={config} testID="gallery" />);
    expect(screen.queryByTestId('gallery')).toBeNull();
    // Looking for the testID alone would miss an image drawn without its frame, so the records are
    // checked as well.
    expect(shown).toHaveLength(0);
  });

  it('shows the empty placeholder for a record without a "box" size', async () => {
    // With no sizes there is no "box" entry to find. The gallery has to stay usable, which the
    // step to the next picture shows.
    const odd: GalleryItem = { image: { path: 'g/', filename: 'x.jpg', sizes: [] } };
    await renderGallery(<MyGallery images={[odd, picture('b')]} config={config} />);
    expect(current().source).toEqual({ uri: null });
    fireEvent.press(screen.getByTestId('gallery-next'));
    expect(currentName()).toBe('b');
  });

  it('stays on a valid picture when the list shrinks', async () => {
    const { rerender } = await renderGallery(<MyGallery images={three} config={config} />);
    // One step back from position 0 leads to 2. With two pictures left, 2 wraps to 0, so "a" is
    // shown.
    fireEvent.press(screen.getByTestId('gallery-previous'));
    rerender(<MyGallery images={three.slice(0, 2)} config={config} />);
    expect(currentName()).toBe('a');
  });
});
