/*
 * Fires native image events at CachedImage and checks that its handlers are called in order, with
 * the end of loading last.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { CachedImage } from './index';

describe('CachedImage', () => {
  it.each([
    ['load', { nativeEvent: {} }, ['load', 'end']],
    ['error', { nativeEvent: { error: 'HTTP 404' } }, ['error:HTTP 404', 'end']],
  ])('reports a %s and then the end of loading', (event, data, expected) => {
    // One shared list records the order across handlers, which separate mocks would not show.
    const calls: string[] = [];
    render(
      <CachedImage
        testID="img"
        source={{ uri: 'https://media.example/a.jpg' }}
        onLoad={() => calls.push('load')}
        onError={(e) => calls.push(`error:${e.message}`)}
        onLoadEnd={() => calls.push('end')}
      />,
    );
    fireEvent(screen.getByTestId('img'), event, data);
    expect(calls).toEqual(expected);
  });

  it('works without handlers', () => {
    render(<CachedImage testID="img" source={{ uri: 'https://media.example/a.jpg' }} />);
    // The payload has no error text either, so both the missing handler and the missing message
    // must be coped with.
    expect(() => fireEvent(screen.getByTestId('img'), 'error', { nativeEvent: {} })).not.toThrow();
  });
});
