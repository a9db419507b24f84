/*
 * Draws an HTML string with react-native-render-html and changes three things: lists become rows
 * of marker and item, headings can move down by an offset, and link taps hand on the address as
 * written. `HtmlView` builds the library's props from its own and memoizes them, because new
 * objects make the library redo work. That holds only while callers pass stable `listLook`,
 * `fonts` and `onLinkPress` values.
 */
import React, { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import RenderHtml, {
  defaultHTMLElementModels,
  defaultSystemFonts,
  TNodeChildrenRenderer,
  type CustomBlockRenderer,
  type MixedStyleDeclaration,
} from 'react-native-render-html';

import type { HtmlListLook, HtmlViewComponent, HtmlViewProps } from './types';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
});

/** Lists as rows: a marker column ("•", or the item's position and ".") beside the item. */
function listRenderer(look: HtmlListLook): CustomBlockRenderer {
  // Each call of `listRenderer` makes a new component type, and React remounts what was drawn with
  // the old one; `HtmlView` therefore calls it only when `listLook` changes.
  return function ListRenderer({ TDefaultRenderer, tnode, ...props }) {
    // One renderer serves both list tags: the child at index 2 gets "3." in an ol and "•" in a ul.
    const ordered = tnode.tagName === 'ol';
    return (
      <TDefaultRenderer tnode={tnode} {...props}>
        <TNodeChildrenRenderer
          tnode={tnode}
          renderChild={({ childElement, childTnode, index }) =>
            childTnode.tagName === 'li' ? (
              <View key={index} style={styles.row}>
                <View style={{ width: look.markerWidth, marginLeft: look.markerLeft }}>
                  <Text style={look.markerStyle}>{ordered ? `${index + 1}.` : '•'}</Text>
                </View>
                <View style={{ width: look.contentWidth }}>{childElement}</View>
              </View>
            ) : (
              childElement
            )
          }
        />
      </TDefaultRenderer>
    );
  };
}

/**
 * The order counts: a tag's position plus one is its level before the offset.
 */
const HEADINGS = ['h1', 'h2', 'h3', 'h4', 'h5', 'h6'] as const;

/** The headings of the HTML at their level under the screen's own ones (at most 6). */
function headingModels(offset: number) {
  // Undefined leaves the library's own heading models in place, without an `aria-level`.
  if (offset === 0) return undefined;
  return Object.fromEntries(
    HEADINGS.map((tag, i) => {
      const model = defaultHTMLElementModels[tag] as typeof defaultHTMLElementModels.h1;
      // With offset 2, h1 becomes 3 and h2 becomes 4, while h5 and h6 would pass the limit and
      // stop at 6.
      const level = Math.min(6, i + 1 + offset);
      return [
        tag,
        model.extend({
          // Takes the place of the model's own function, so the header role is given again beside
          // the level.
          getReactNativeProps: () => ({
            native: {
              accessible: true,
              accessibilityRole: 'header',
              'aria-level': level,
            } as object,
          }),
        }),
      ];
    }),
  );
}

/** HTML drawn as native text and views (react-native-render-html on every platform). */
export const HtmlView = function HtmlView({
  html,
  contentWidth,
  baseStyle,
  tagsStyles,
  fonts,
  listLook,
  onLinkPress,
  containerStyle,
  headingLevelOffset = 0,
}: HtmlViewProps) {
  const source = useMemo(() => ({ html }), [html]);
  const models = useMemo(() => headingModels(headingLevelOffset), [headingLevelOffset]);
  const renderers = useMemo(() => {
    const list = listRenderer(listLook);
    return { ul: list, ol: list };
  }, [listLook]);
  const renderersProps = useMemo(
    () => ({
      a: {
        // The library rewrites addresses it cannot read ("shop://https://…"); the app's own
        // rules judge the address as the editor wrote it.
        onPress: (_event: unknown, href: string, attributes: Record<string, string>) =>
          onLinkPress(typeof attributes?.href === 'string' ? attributes.href : href),
      },
    }),
    [onLinkPress],
  );
  // The library ignores font families missing from this list, so the app's fonts are added to the
  // defaults instead of replacing them.
  const systemFonts = useMemo(() => [...defaultSystemFonts, ...(fonts ?? [])], [fonts]);
  return (
    <View style={containerStyle}>
      <RenderHtml
        source={source}
        contentWidth={contentWidth}
        baseStyle={baseStyle as MixedStyleDeclaration}
        tagsStyles={tagsStyles as Record<string, MixedStyleDeclaration>}
        renderers={renderers}
        renderersProps={renderersProps}
        customHTMLElementModels={models}
        systemFonts={systemFonts}
        defaultTextProps={{ allowFontScaling: false }}
      />
    </View>
  );
} satisfies HtmlViewComponent;
