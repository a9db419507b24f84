/*
 * Draws three icons in a real DOM root and reads back the glyph text, the computed font and the
 * style rules left in the document head. The font files are mocked as plain address strings, which
 * the component writes into its font rules as they are. The rules come from a set kept by the
 * component's module, so what the head holds depends on every icon drawn in this file so far.
 */
import React, { act } from 'react';

import FontAwesome5 from './FontAwesome5';

type DomRoot = { render(node: React.ReactNode): void; unmount(): void };
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createRoot } = require('react-dom/client') as { createRoot(el: Element): DomRoot };

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

// The web bundler turns a font into its address; jest's asset stub would give a number.
jest.mock(
  '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Regular.ttf',
  () => '/assets/FontAwesome5_Regular.ttf',
);
jest.mock(
  '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf',
  () => '/assets/FontAwesome5_Solid.ttf',
);
jest.mock(
  '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Brands.ttf',
  () => '/assets/FontAwesome5_Brands.ttf',
);

describe('FontAwesome5 in the browser', () => {
  it('draws the glyph in its font and declares each font once', () => {
    const container = document.createElement('div');
    document.body.appendChild(container);
    const root = createRoot(container);
    act(() =>
      root.render(
        <>
          <FontAwesome5 name="clock" solid size={20} color="#ff0000" testID="one" />
          <FontAwesome5 name="times" size={20} testID="two" />
          <FontAwesome5 name="twitter" brand testID="three" />
        </>,
      ),
    );
    const one = container.querySelector('[data-testid="one"]') as HTMLElement;
    expect(one.textContent).toBe(String.fromCodePoint(0xf017));
    expect(getComputedStyle(one).fontFamily).toContain('FontAwesome5Free-Solid');
    expect(getComputedStyle(one).fontSize).toBe('20px');
    // Other style elements may stand in the head too, so only those whose text starts with a font
    // rule count.
    const faces = Array.from(document.head.querySelectorAll('style'))
      .map((s) => s.textContent ?? '')
      .filter((css) => css.startsWith('@font-face'));
    // "times" was asked for plain but has only a solid glyph, so it shares the solid rule with
    // "clock": three icons give two rules. No icon ended up in the regular font, so that one is
    // not declared.
    expect(faces.sort()).toEqual([
      '@font-face{font-family:"FontAwesome5Free-Brand";src:url("/assets/FontAwesome5_Brands.ttf");font-display:swap}',
      '@font-face{font-family:"FontAwesome5Free-Solid";src:url("/assets/FontAwesome5_Solid.ttf");font-display:swap}',
    ]);
    act(() => root.unmount());
    container.remove();
  });
});
