/*
 * Renders the image modal with zoom, image and tracking replaced by mocks, and checks when a
 * picture appears, which sizes it gets and what leads back. The picture waits for a measured area,
 * and the test renderer does no layout of its own, so a test calls open first and then layoutArea.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions } from 'react-native';

import { ImageModalScreen, ImageModalScreenView, readImageParams } from './ImageModalScreen';

// Jest hoists this call above the imports, so the factory loads React and View itself. ZoomView is
// a jest.fn so that tests can read the props it was last given.
jest.mock('@/platform/zoom', () => {
  const mockReact = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    ZoomView: jest.fn((props: { children: React.ReactNode }) =>
      mockReact.createElement(View, { testID: 'zoom' }, props.children),
    ),
  };
});
jest.mock('@/platform/image', () => ({ CachedImage: () => null }));
jest.mock('@/engagement/TrackingHelper', () => ({
  TrackingHelper: { setCurrentScreen: jest.fn() },
}));

const { ZoomView } = jest.requireMock<{ ZoomView: jest.Mock }>('@/platform/zoom');

const PARAMS = { image: 'https://media.example/big.jpg', imageWidth: 1200, imageHeight: 800 };

function open(params?: object) {
  const navigation = { addListener: jest.fn(() => () => undefined), goBack: jest.fn() };
  render(<ImageModalScreen route={{ params }} navigation={navigation} />);
  return navigation;
}

const layoutArea = (height: number) =>
  fireEvent(screen.getByTestId('image-modal-area'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height } },
  });

// Otherwise lastCall could still hold the props of an earlier test.
beforeEach(() => ZoomView.mockClear());

describe('ImageModalScreen', () => {
  it('reports itself as Modal.Image', () => {
    expect(new ImageModalScreenView({}).trackingName).toBe('Modal.Image');
  });

  it('shows the picture in the zoom view once the area is measured', () => {
    const width = Dimensions.get('window').width;
    open(PARAMS);
    expect(screen.queryByTestId('zoom')).toBeNull();
    layoutArea(600);
    // The height follows the picture's ratio: a width of 750 gives 500.
    expect(ZoomView.mock.lastCall?.[0]).toMatchObject({
      frameWidth: width,
      frameHeight: 600,
      contentWidth: width,
      contentHeight: (width * 800) / 1200,
    });
  });

  it.each([
    ['without an address', { ...PARAMS, image: undefined }],
    ['without a width', { ...PARAMS, imageWidth: undefined }],
    ['with a zero height', { ...PARAMS, imageHeight: 0 }],
    ['with a text as width', { ...PARAMS, imageWidth: '1200' }],
    ['without parameters', undefined],
  ])('stays empty %s', (_name, params) => {
    open(params);
    // The area is measured here too, so only the parameters can be the reason for the empty view.
    layoutArea(600);
    expect(screen.queryByTestId('zoom')).toBeNull();
    expect(screen.getByTestId('image-modal-close')).toBeTruthy();
  });

  // The mock does not handle touches, so the second row calls the onTap prop directly.
  it.each([
    ['the close button', () => fireEvent.press(screen.getByTestId('image-modal-close'))],
    ['a tap on the picture', () => ZoomView.mock.lastCall?.[0].onTap()],
  ])('goes back on %s', (_name, act) => {
    const navigation = open(PARAMS);
    layoutArea(600);
    act();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('reads only complete parameters', () => {
    expect(readImageParams(PARAMS)).toEqual(PARAMS);
    // NaN has the type number, so a check of the type alone would accept it.
    expect(readImageParams({ ...PARAMS, imageHeight: Number.NaN })).toBeNull();
  });
});
