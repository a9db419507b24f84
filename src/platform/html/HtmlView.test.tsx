/*
 * Checks which `aria-level` the headings drawn by `HtmlView` carry, with and without an offset, by
 * rendering a page that has an h1, an h2 and an h6.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { HtmlView } from './index';

function draw(offset?: number) {
  render(
    <HtmlView
      html="<h1>Impressum</h1><p>Text</p><h2>Kontakt</h2><h6>Klein</h6>"
      contentWidth={390}
      baseStyle={{ fontSize: 14 }}
      tagsStyles={{}}
      listLook={{ markerWidth: 20, markerLeft: 10, contentWidth: '90%' }}
      onLinkPress={jest.fn()}
      headingLevelOffset={offset}
    />,
  );
  return screen
    .getAllByRole('header')
    .map((h) => [(h.props as { 'aria-level'?: number })['aria-level'], h.props.children]);
}

describe('HtmlView', () => {
  it("puts the page's headings below the screen's own, at most at level 6", () => {
    // The offset of 2 turns 1 and 2 into 3 and 4; h6 would become 8 and is held at 6.
    expect(draw(2).map(([level]) => level)).toEqual([3, 4, 6]);
  });

  it('keeps the headings as written without an offset', () => {
    expect(draw().map(([level]) => level)).toEqual([undefined, undefined, undefined]);
  });
});
