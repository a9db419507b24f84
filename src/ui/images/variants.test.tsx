/*
 * Covers the thin pieces around MyCachedImage: the person and company variants, safeImageSource
 * and MyImageViewer. The platform's image is a mock, so the source that reaches it shows which
 * picture was chosen, and no call at all shows that nothing was loaded. The viewer is checked by
 * the request it sends to uiLinks.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { DEFAULT_AVATAR, DEFAULT_COMPANY } from './defaultImages';
import { MyCachedCompanyImage } from './MyCachedCompanyImage';
import { MyCachedImage } from './MyCachedImage';
import { MyCachedUserImage } from './MyCachedUserImage';
import { MyImageViewer } from './MyImageViewer';
import { uiLinks } from '@/ui/uiLinks';
import { safeImageSource } from './safeImageSource';

jest.mock('@/platform/image', () => {
  const mockReact = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    CachedImage: jest.fn(() => mockReact.createElement(View, { testID: 'cached-image' })),
  };
});

const { CachedImage } = jest.requireMock<{ CachedImage: jest.Mock }>('@/platform/image');
/**
 * The source of the latest drawing, after the variant chose it and MyCachedImage normalised it.
 */
const drawnSource = () => CachedImage.mock.lastCall?.[0].source;

beforeEach(() => CachedImage.mockClear());

describe('person and company pictures', () => {
  const URL = 'https://media.example/p.jpg';
  // The two blanks count as empty because sourceOrDefault trims before testing. An address that
  // passes the test is handed on untrimmed.
  it.each([
    ['person', MyCachedUserImage, undefined, DEFAULT_AVATAR],
    ['person', MyCachedUserImage, '', DEFAULT_AVATAR],
    ['person', MyCachedUserImage, '  ', DEFAULT_AVATAR],
    ['person', MyCachedUserImage, URL, { uri: URL }],
    ['company', MyCachedCompanyImage, null, DEFAULT_COMPANY],
    ['company', MyCachedCompanyImage, URL, { uri: URL }],
  ])('%s with imageUrl %j', (_kind, Component, imageUrl, expected) => {
    render(<Component imageUrl={imageUrl} aspectRatio={1} />);
    expect(drawnSource()).toEqual(expected);
  });
});

describe('safeImageSource', () => {
  const config = { mediaUrl: 'https://media.example' };
  const image = {
    path: 'news/',
    filename: 'a.jpg',
    sizes: [{ name: 'box', width: 300, height: 200 }],
  };

  it('gives the address of a known size', () => {
    expect(safeImageSource(config, image, 'box')).toEqual({
      uri: 'https://media.example/img/box/news/a.jpg',
    });
  });

  it.each([
    ['an unknown size', image, 'header'],
    ['a record without sizes', { path: 'x/', filename: 'b.jpg', sizes: [] }, 'box'],
    ['no record', null, 'box'],
  ])('gives the placeholder for %s instead of throwing', (_name, record, size) => {
    expect(safeImageSource(config, record, size)).toEqual({ uri: null });
    // Draws the result as well, to check that both sides agree on what {uri: null} means: the area
    // stays, with the placeholder and without a spinner that no load would end.
    render(<MyCachedImage testID="img" source={safeImageSource(config, record, size)} />);
    expect(screen.getByTestId('img')).toBeTruthy();
    expect(screen.getByTestId('image-placeholder')).toBeTruthy();
    expect(screen.queryByTestId('image-loading')).toBeNull();
    expect(CachedImage).not.toHaveBeenCalled();
  });
});

describe('MyImageViewer', () => {
  it('asks for the large picture with its size', () => {
    // The spy is seen because MyImageViewer looks up showImage on uiLinks at the moment of the
    // press, not when it is drawn.
    const showImage = jest.spyOn(uiLinks, 'showImage');
    render(
      <MyImageViewer image="https://media.example/big.jpg" imageWidth={1200} imageHeight={800}>
        <Text>Small</Text>
      </MyImageViewer>,
    );
    // The press on the inner text travels up to the touchable around it, so the small picture
    // needs no handler of its own.
    fireEvent.press(screen.getByText('Small'));
    expect(showImage).toHaveBeenCalledWith({
      image: 'https://media.example/big.jpg',
      imageWidth: 1200,
      imageHeight: 800,
    });
  });
});
