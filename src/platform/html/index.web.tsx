import React, { Suspense, useState } from 'react';
import { Text, View } from 'react-native';

import type { HtmlViewComponent, HtmlViewProps } from './types';

export type { HtmlListLook, HtmlTagStyles } from './types';

/** The words of the HTML without its markup: what a page shows when the renderer cannot come. */
export function plainText(html: string): string {
  return html
    .replace(/<(script|style)\b[\s\S]*?<\/\1\s*>/gi, '')
    .replace(/<(?:br|\/p|\/h[1-6]|\/li|\/div)\b[^>]*>/gi, '\n')
    .replace(/<[^>]*>/g, '')
    .replace(/&nbsp;/g, ' ')
    .replace(/&(lt|gt|quot|#39|amp);/g, (_, name: string) => ENTITIES[name])
    .replace(/\n\s*\n+/g, '\n')
    .trim();
}
const ENTITIES: Record<string, string> = { lt: '<', gt: '>', quot: '"', '#39': "'", amp: '&' };

function PlainHtml({ html, baseStyle, containerStyle }: HtmlViewProps) {
  return (
    <View style={containerStyle}>
      <Text style={baseStyle}>{plainText(html)}</Text>
    </View>
  );
}

// The renderer with its parser, entity tables and helper library (about 90 KB with brotli) is
// needed only by the screens that draw HTML: it comes in a chunk of its own with the first of
// them, not in the code every lazy screen shares. A failed fetch (offline without the kept
// copy) shows the text without markup, and the next page tries again.
function loadRenderer(): React.LazyExoticComponent<HtmlViewComponent> {
  const lazy = React.lazy<HtmlViewComponent>(() =>
    import('./RenderedHtml').then(
      (mod) => ({ default: mod.HtmlView as HtmlViewComponent }),
      () => {
        // The next HTML drawn asks for the chunk again; this one keeps the words.
        if (renderer === lazy) renderer = loadRenderer();
        return { default: PlainHtml as HtmlViewComponent };
      },
    ),
  );
  return lazy;
}
let renderer = loadRenderer();

/** HTML drawn as text and views; its box stays empty for the moment the renderer arrives. */
export const HtmlView = function HtmlView(props: HtmlViewProps) {
  // Fixed for the life of this view: a failed chunk is tried again by the next one only.
  const [Renderer] = useState(() => renderer);
  return (
    <Suspense fallback={<View style={props.containerStyle} />}>
      <Renderer {...props} />
    </Suspense>
  );
} satisfies HtmlViewComponent;
