import { act, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { MyAlert } from '@/core/framework/MyAlert';
import { MyNavigator } from '@/navigation/MyNavigator';

import ZAZiruv from './App';

// The factory creates its own mock function, which the test fetches again through requireMock.
jest.mock('@/app/startup/startup', () => ({ runStartup: jest.fn() }));

describe('application root', () => {
  it('runs the start-up once, hands over the navigator and shows toasts at the top', async () => {
    const { runStartup } = jest.requireMock('@/app/startup/startup');
    const ready = jest.spyOn(MyNavigator, 'containerReady');
    render(<ZAZiruv />);
    expect(runStartup).toHaveBeenCalledTimes(1);
    // The container resolves its initial (deep-link) state first, then hands over its ref and
    // says when its navigators are drawn (a waiting navigation goes then).
    await waitFor(() => expect(MyNavigator.navigator).not.toBeNull());
    await waitFor(() => expect(ready).toHaveBeenCalledTimes(1));
    ready.mockRestore();

    act(() => MyAlert.danger('Ein Fehler ist aufgetreten.'));
    expect(await screen.findByTestId('toast-danger')).toHaveTextContent(
      'Ein Fehler ist aufgetreten.',
    );
  });
});
