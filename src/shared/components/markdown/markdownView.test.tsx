/*
 * Renders Markdown through the real parser and style defaults, then checks the text found on
 * screen and its flattened styles. The view is wrapped in the screen-scaling provider because it
 * takes its scaler from there, and the expected font sizes are design sizes after that scaling.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { AppFonts } from '@/helpers/providers/appFonts';
import { ScreenUtilInit } from '@/helpers/screenUtil/screenUtilInit';

import { MarkdownView } from './markdownView';

const renderMarkdown = (markdown: string, styles?: Parameters<typeof MarkdownView>[0]['styles']) =>
  render(
    <ScreenUtilInit>
      <MarkdownView markdown={markdown} styles={styles} />
    </ScreenUtilInit>,
  );

/** The flattened style of the innermost text element showing exactly `text`. */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

// The test window is 750 wide, so a design size doubles.
const glow = { textShadowColor: '#FFFFFF80', textShadowRadius: 8, textShadowOffset: { width: 0, height: 0 } };

describe('MarkdownView', () => {
  // The sizes are the defaults doubled: 20 gives 40, 16 gives 32 and 14 gives 28.
  it.each([
    ['## Your day', 'Your day', { fontFamily: AppFonts.outfitSemiBold, fontSize: 40, color: '#FFFFFFFF' }],
    ['### Love', 'Love', { fontFamily: AppFonts.outfitMedium, fontSize: 32, color: '#FFFFFFFF' }],
    ['Plain words.', 'Plain words.', { fontFamily: AppFonts.outfitLight, fontSize: 28, color: '#FFFFFFFF' }],
  ])('draws %j in the app style, without a glow that no screen asked for', (markdown, text, expected) => {
    renderMarkdown(markdown);
    expect(styleOf(text)).toMatchObject(expected);
    expect(styleOf(text).textShadowRadius).toBeUndefined();
  });

  it.each([
    ['a soft break joins with a space', 'first line\nsecond line', 'first line second line'],
    ['a hard break keeps the line', 'first line  \nsecond line', 'first line\nsecond line'],
    ['raw markup stays text', 'a <b>bold</b> claim', 'a <b>bold</b> claim'],
    ['a link shows its words', 'see [the stars](https://example.com)', 'see the stars'],
  ])('%s', (_case, markdown, shown) => {
    renderMarkdown(markdown);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('keeps separate paragraphs apart', () => {
    renderMarkdown('one\n\ntwo');
    expect(screen.getByText('one')).toBeTruthy();
    expect(screen.getByText('two')).toBeTruthy();
  });

  it('marks strong and emphasised words inside the paragraph', () => {
    renderMarkdown('a **bright** and *quiet* day');
    // The paragraph is matched by its whole text, nested marks included, while `styleOf` finds the
    // inner element that carries the mark's own style.
    expect(screen.getByText('a bright and quiet day')).toBeTruthy();
    expect(styleOf('bright')).toMatchObject({ fontFamily: AppFonts.outfitSemiBold });
    expect(styleOf('quiet')).toMatchObject({ fontStyle: 'italic' });
  });

  // The second list starts at 3, so its markers are 3 + 0 and 3 + 1.
  it.each([
    ['bullets', '- luck\n- love', ['•', '•']],
    ['numbers from the first one written', '3. luck\n4. love', ['3.', '4.']],
  ])('lists items with %s', (_case, markdown, markers) => {
    renderMarkdown(markdown);
    expect(screen.getByText('luck')).toBeTruthy();
    expect(screen.getByText('love')).toBeTruthy();
    // A marker is a plain string child, whereas the item's words sit inside a nested component, so
    // filtering on `children` leaves the markers in drawing order.
    const shown = screen.UNSAFE_getAllByType(Text).map((text) => text.props.children);
    expect(shown.filter((children) => markers.includes(children))).toEqual(markers);
  });

  it('puts a screen style over the default of that element only', () => {
    // The override gives no font size, so 40 must survive from the default: styles are merged
    // property by property within an element.
    renderMarkdown('## Title\n\n### Part\n\nBody', { heading2: { color: '#B5B5B5FF', ...glow } });
    expect(styleOf('Title')).toMatchObject({ color: '#B5B5B5FF', fontSize: 40, ...glow });
    expect(styleOf('Part').textShadowRadius).toBeUndefined();
    expect(styleOf('Body')).toMatchObject({ color: '#FFFFFFFF' });
  });

  it('offers no text for selection', () => {
    renderMarkdown('## Title\n\nBody **strong**\n\n- item');
    // The sample draws a heading, a paragraph, a nested mark, a bullet and a list item, since each
    // text element sets `selectable` itself.
    expect(screen.UNSAFE_getAllByType(Text).every((text) => text.props.selectable === false)).toBe(true);
  });
});
