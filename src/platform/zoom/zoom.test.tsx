import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));

const frame = { frameWidth: 390, frameHeight: 700, contentWidth: 390, contentHeight: 260 };

describe('ZoomView', () => {
  it('puts its content into the zoom view', () => {
    const { ZoomView } = jest.requireActual<typeof import('./index')>('./index');
    const { ResumableZoom } = jest.requireActual<typeof import('react-native-zoom-toolkit')>(
      'react-native-zoom-toolkit',
    );
    render(
      <ZoomView testID="zoom" {...frame}>
        <Text>Picture</Text>
      </ZoomView>,
    );
    expect(screen.getByText('Picture')).toBeTruthy();
    expect(screen.UNSAFE_getByType(ResumableZoom).props.maxScale).toBe(5);
  });

  it('still shows the picture, and goes back on a tap, when the zoom library cannot start', () => {
    const onTap = jest.fn();
    jest.isolateModules(() => {
      jest.doMock('react-native-zoom-toolkit', () => {
        throw new Error('Native part of Worklets is not initialized');
      });
      const { ZoomView } = jest.requireActual<typeof import('./index')>('./index');
      render(
        <ZoomView {...frame} onTap={onTap}>
          <Text>Picture</Text>
        </ZoomView>,
      );
    });
    fireEvent(screen.getByText('Picture'), 'touchEnd');
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
