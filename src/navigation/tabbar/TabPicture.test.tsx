import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { connectivity } from '@/platform/connectivity';

import { TabPicture } from './TabPicture';

type MockListener = (state: { isConnected: boolean }) => void;

jest.mock('@/platform/connectivity', () => {
  const mockListeners = new Set<MockListener>();
  return {
    connectivity: {
      fetch: jest.fn(async () => ({ isConnected: true })),
      addListener: jest.fn((l: MockListener) => {
        mockListeners.add(l);
        return () => mockListeners.delete(l);
      }),
      emit: (isConnected: boolean) => mockListeners.forEach((l) => l({ isConnected })),
    },
  };
});

// The picture is decorative: hidden from screen readers, so the queries must include it.
const HIDDEN = { includeHiddenElements: true };
const emit = (connectivity as unknown as { emit(on: boolean): void }).emit;
const picture = require('@/assets/img/menu/home-active.png');

describe('tab picture', () => {
  it('loads again once the connection returns after a failed load', () => {
    render(<TabPicture source={picture} />);
    expect(connectivity.addListener).not.toHaveBeenCalled();
    fireEvent(screen.getByTestId('tab-picture', HIDDEN), 'error');
    expect(screen.getByTestId('tab-picture-failed', HIDDEN)).toBeTruthy();

    // Online all along: the file itself failed, asking again would not help.
    act(() => emit(true));
    expect(screen.getByTestId('tab-picture-failed', HIDDEN)).toBeTruthy();
    act(() => emit(false));
    expect(screen.getByTestId('tab-picture-failed', HIDDEN)).toBeTruthy();
    act(() => emit(true));
    // A fresh picture element, which asks for the file again.
    expect(screen.getByTestId('tab-picture', HIDDEN)).toBeTruthy();
    act(() => emit(true));
    expect(connectivity.addListener).toHaveBeenCalledTimes(1);
  });
});
