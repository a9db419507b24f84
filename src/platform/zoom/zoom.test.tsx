import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));

const frame = { frameWidth: 390, frameHeight: 700, contentWidth: 390, contentHeight: 260 };

// The zoom code arrives through import(): let it land, and React draw it, inside act.
const zoomLoaded = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

describe('ZoomView', () => {
  // The zoom toolkit and reanimated's mock are large: on a cold transform cache with every
  // worker busy, loading them alone has taken over 20 s. Loaded here, under a time limit of its
  // own, the test's limit covers only the test.
  beforeAll(() => {
    jest.requireActual('react-native-zoom-toolkit');
  }, 90_000);

  it('shows the picture at once and puts it into the zoom view once that has loaded', async () => {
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
    await zoomLoaded();
    expect(screen.UNSAFE_getByType(ResumableZoom).props.maxScale).toBe(5);
    expect(screen.getByText('Picture')).toBeTruthy();
  });

  it('still shows the picture, and goes back on a tap, when the zoom library cannot start', async () => {
    const onTap = jest.fn();
    // The zoom code is fetched at the first draw: the failure must still be in place then.
    jest.resetModules();
    jest.doMock('react-native-zoom-toolkit', () => {
      throw new Error('Native part of Worklets is not initialized');
    });
    const { ZoomView } = jest.requireActual<typeof import('./index')>('./index');
    render(
      <ZoomView {...frame} onTap={onTap}>
        <Text>Picture</Text>
      </ZoomView>,
    );
    // Give the failed load its turn; the plain picture must stay.
    await zoomLoaded();
    fireEvent(screen.getByText('Picture'), 'touchEnd');
    expect(onTap).toHaveBeenCalledTimes(1);
    jest.dontMock('react-native-zoom-toolkit');
  });
});
