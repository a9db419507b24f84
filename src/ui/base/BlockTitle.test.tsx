/*
 * Renders the block title with the real translations loaded, so the button is found by its German
 * text. Order is checked on the flattened texts of the rendered tree, the rest on props.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import '@/core/i18n';

import { BlockTitle } from './BlockTitle';

type Rendered = { children?: (Rendered | string)[] | null } | string | null;

/** All texts of the rendered tree, in drawing order. */
function texts(node: Rendered = screen.toJSON() as Rendered): string[] {
  if (node === null) return [];
  if (typeof node === 'string') return [node];
  // A childless element has null children and adds nothing; flatMap keeps siblings in order, so
  // nested texts come out as drawn.
  return (node.children ?? []).flatMap((child) => texts(child));
}

describe('BlockTitle', () => {
  it('shows no "more" button without onMorePress', () => {
    render(<BlockTitle title="News" />);
    expect(screen.queryByText('Mehr')).toBeNull();
    expect(screen.getByText('News').props.numberOfLines).toBe(1);
  });

  it('orders title, button and sub-title and calls onMorePress', () => {
    const onMorePress = jest.fn();
    render(<BlockTitle title="News" subTitle="Heute" onMorePress={onMorePress} />);
    expect(texts()).toEqual(['News', 'Mehr', 'Heute']);
    fireEvent.press(screen.getByText('Mehr'));
    expect(onMorePress).toHaveBeenCalledTimes(1);
  });

  it('cuts a long title to one line with an ellipsis', () => {
    // The text is 200 characters long, but the test renderer measures no layout, so the cut can
    // only be checked through the props that request it.
    render(<BlockTitle title={'Lang '.repeat(40)} />);
    const title = screen.getByText('Lang '.repeat(40));
    expect(title.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
  });
});
