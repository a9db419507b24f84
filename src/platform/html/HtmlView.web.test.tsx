import React, { act } from 'react';

import { HtmlView, plainText } from './index.web';
import type { HtmlViewProps } from './types';

type DomRoot = { render(node: React.ReactNode): void; unmount(): void };
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createRoot } = require('react-dom/client') as { createRoot(el: Element): DomRoot };

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const props = {
  contentWidth: 390,
  baseStyle: { fontSize: 14 },
  tagsStyles: {},
  listLook: { markerWidth: 20, markerLeft: 10, contentWidth: '90%' as const },
  onLinkPress: jest.fn(),
};

// The renderer's own drawing is tested with the phones' preset (HtmlView.test.tsx); here it is
// a stand-in that says it was used, and its chunk can fail to arrive.
const RENDERED = 'rendered: ';
let mockChunkFails = false;
jest.mock('./RenderedHtml', () => {
  if (mockChunkFails) throw new Error('chunk not fetched');
  const { createElement } = jest.requireActual('react');
  return { HtmlView: (p: HtmlViewProps) => createElement('span', null, `${RENDERED}${p.html}`) };
});

/** Draws the browser's HtmlView and waits for its renderer (or the stand-in without it). */
async function drawn() {
  const container = document.createElement('div');
  document.body.appendChild(container);
  const root = createRoot(container);
  await act(async () => root.render(<HtmlView {...props} html="<h1>Impressum</h1><p>Text</p>" />));
  // Jest runs `import()` as a require in a promise: a few turns, not a fetch.
  for (let i = 0; i < 10 && !container.textContent; i += 1) await act(async () => undefined);
  const text = container.textContent ?? '';
  act(() => root.unmount());
  container.remove();
  return text;
}

describe('the browser’s HtmlView', () => {
  it('shows the words when the renderer cannot come, and draws with it on the next page', async () => {
    mockChunkFails = true;
    expect(await drawn()).toBe('Impressum\nText');
    mockChunkFails = false;
    expect(await drawn()).toBe(`${RENDERED}<h1>Impressum</h1><p>Text</p>`);
  });

  it.each([
    [
      'paragraphs and breaks',
      '<p>Erste Zeile</p><p>Zweite<br/>Dritte</p>',
      'Erste Zeile\nZweite\nDritte',
    ],
    [
      'inline markup',
      '<p>Ein <b>fettes</b> <a href="https://x.example">Wort</a></p>',
      'Ein fettes Wort',
    ],
    [
      'entities',
      '<p>Tor &amp; Sieg &lt;3&gt; &quot;Velor&quot;&nbsp;!</p>',
      'Tor & Sieg <3> "Velor" !',
    ],
    ['a script and a style', '<style>p{}</style><p>Text</p><script>alert(1)</script>', 'Text'],
  ])('without its renderer shows the words of %s', (_, html, text) => {
    expect(plainText(html)).toBe(text);
  });
});
