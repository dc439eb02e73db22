/*
 * Turns a Markdown string into nested React Native views and texts. The text is parsed into a
 * block tree, and the app's default styles are merged with the screen's overrides; both results
 * are memoised. Blocks then draw themselves recursively, since lists and quotes hold further
 * blocks, and hand their words to a second recursion that nests a text element for each mark. The
 * merged styles travel down unchanged, while the plain-text style changes on entering a list.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, type TextStyle, View } from 'react-native';

import { AppColors } from '@/constants/appColors';

import { useScaler } from '@/helpers/screenUtil/screenUtilInit';

import { defaultMarkdownStyles, type MarkdownStyleKey, type MarkdownStyleOverrides } from './markdownStyles';
import { type MarkdownBlock, type MarkdownInline, parseMarkdown } from './markdownTree';

export type { MarkdownStyleOverrides } from './markdownStyles';

type MarkdownStyles = Readonly<Record<MarkdownStyleKey, TextStyle>>;

/** A Markdown text drawn with the app's styles, any of them replaced by `styles`; the text cannot be selected. */
export function MarkdownView({ markdown, styles }: { markdown: string; styles?: MarkdownStyleOverrides }) {
  const scaler = useScaler();
  const blocks = useMemo(() => parseMarkdown(markdown), [markdown]);
  // Memoised by identity: an overrides object built anew on each render would repeat the merge.
  const merged = useMemo(() => mergeStyles(defaultMarkdownStyles(scaler), styles), [scaler, styles]);
  return <View>{blocks.map((block, index) => <Block key={index} block={block} styles={merged} textStyle={merged.paragraph} />)}</View>;
}

function mergeStyles(defaults: Required<MarkdownStyleOverrides>, overrides: MarkdownStyleOverrides | undefined): MarkdownStyles {
  const merged = { ...defaults };
  for (const key of Object.keys(overrides ?? {}) as MarkdownStyleKey[]) {
    // Merged per property, so `{ color }` for `heading2` keeps the default font and size.
    merged[key] = { ...defaults[key], ...overrides?.[key] };
  }
  return merged;
}

interface BlockProps {
  readonly block: MarkdownBlock;
  readonly styles: MarkdownStyles;
  /** The style of plain text at this depth: a paragraph's, or a list item's inside a list. */
  readonly textStyle: TextStyle;
}

function Block({ block, styles, textStyle }: BlockProps) {
  switch (block.kind) {
    case 'heading':
      // Later entries in a style array win, so `body` is only the base: a level 2 heading's size
      // of 20 replaces body's 14.
      return <Paragraph inlines={block.inlines} style={[styles.body, styles[`heading${block.level}`]]} styles={styles} />;
    case 'paragraph':
      return <Paragraph inlines={block.inlines} style={[styles.body, textStyle]} styles={styles} />;
    // Numbering continues from the first number written: start 3 gives "3." and "4.". Paragraphs
    // inside an item get the list style with `marginVertical` 0, even if the screen's `listItem`
    // sets that margin.
    case 'list':
      return (
        <View>
          {block.items.map((item, index) => (
            <View key={index} style={layout.listRow}>
              <Text selectable={false} style={[styles.body, styles.listItem, layout.bullet]}>
                {block.ordered ? `${block.start + index}.` : '•'}
              </Text>
              <View style={layout.listContent}>
                {item.map((child, childIndex) => (
                  <Block key={childIndex} block={child} styles={styles} textStyle={listTextStyle(styles)} />
                ))}
              </View>
            </View>
          ))}
        </View>
      );
    // The incoming text style is passed on, so a quote inside a list keeps the list's look.
    case 'quote':
      return (
        <View style={layout.quote}>
          {block.blocks.map((child, index) => <Block key={index} block={child} styles={styles} textStyle={textStyle} />)}
        </View>
      );
    case 'code':
      return <Text selectable={false} style={[styles.body, layout.code]}>{block.text}</Text>;
    case 'rule':
      return <View style={layout.rule} />;
  }
}

/** List items keep their own style, without the spacing between paragraphs. */
const listTextStyle = (styles: MarkdownStyles): TextStyle => ({ ...styles.listItem, marginVertical: 0 });

function Paragraph({ inlines, style, styles }: { inlines: readonly MarkdownInline[]; style: TextStyle[]; styles: MarkdownStyles }) {
  return (
    <Text selectable={false} style={style}>
      <Inlines inlines={inlines} styles={styles} />
    </Text>
  );
}

/**
 * Plain runs are returned as bare strings, which works only because a `Text` encloses them. Nested
 * `Text` elements inherit its style, so a mark needs to state just what differs.
 */
function Inlines({ inlines, styles }: { inlines: readonly MarkdownInline[]; styles: MarkdownStyles }) {
  return inlines.map((inline, index) =>
    inline.kind === 'text' ? (
      inline.text
    ) : (
      <Text key={index} selectable={false} style={inline.kind === 'strike' ? layout.strike : styles[inline.kind]}>
        <Inlines inlines={inline.children} styles={styles} />
      </Text>
    ),
  );
}

/**
 * These sizes are fixed: they pass through neither the scaler nor the screen's overrides.
 */
const layout = StyleSheet.create({
  // Bullets sit on the first line's baseline, whatever the item's font size.
  listRow: { flexDirection: 'row', alignItems: 'baseline' },
  bullet: { marginRight: 6 },
  listContent: { flex: 1 },
  quote: { borderLeftWidth: 3, borderLeftColor: AppColors.greyColor, paddingLeft: 8 },
  code: { fontFamily: 'monospace' },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.greyColor, marginVertical: 8 },
  strike: { textDecorationLine: 'line-through' },
});
