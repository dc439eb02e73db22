import MarkdownIt from 'markdown-it';

type Token = ReturnType<MarkdownIt['parse']>[number];

/** A run of text inside a block; marks nest. */
export type MarkdownInline =
  | { readonly kind: 'text'; readonly text: string }
  | { readonly kind: 'strong' | 'em' | 'strike'; readonly children: readonly MarkdownInline[] };

type HeadingLevel = 1 | 2 | 3 | 4 | 5 | 6;

export type MarkdownBlock =
  | { readonly kind: 'heading'; readonly level: HeadingLevel; readonly inlines: readonly MarkdownInline[] }
  | { readonly kind: 'paragraph'; readonly inlines: readonly MarkdownInline[] }
  | { readonly kind: 'list'; readonly ordered: boolean; readonly start: number; readonly items: readonly (readonly MarkdownBlock[])[] }
  | { readonly kind: 'quote'; readonly blocks: readonly MarkdownBlock[] }
  | { readonly kind: 'code'; readonly text: string }
  | { readonly kind: 'rule' };

// Raw HTML stays text: the texts come from the back-end and are never markup of ours.
const parser = new MarkdownIt({ html: false, linkify: false, typographer: false });

/** The blocks of a Markdown text, as standard Markdown reads them (a soft line break is a space). */
export function parseMarkdown(markdown: string): MarkdownBlock[] {
  const tokens = parser.parse(markdown, {});
  return new BlockReader(tokens).readUntil(null);
}

class BlockReader {
  private position = 0;

  constructor(private readonly tokens: readonly Token[]) {}

  private next(): Token | undefined {
    return this.tokens[this.position++];
  }

  /** Reads blocks until the closing token of the given type (or the end). */
  readUntil(closeType: string | null): MarkdownBlock[] {
    const blocks: MarkdownBlock[] = [];
    for (let token = this.next(); token; token = this.next()) {
      if (token.type === closeType) return blocks;
      const block = this.readBlock(token);
      if (block) blocks.push(block);
    }
    return blocks;
  }

  private readBlock(token: Token): MarkdownBlock | null {
    switch (token.type) {
      case 'heading_open':
        return { kind: 'heading', level: Number(token.tag.slice(1)) as HeadingLevel, inlines: this.readInlineUntil('heading_close') };
      case 'paragraph_open':
        return { kind: 'paragraph', inlines: this.readInlineUntil('paragraph_close') };
      case 'bullet_list_open':
      case 'ordered_list_open':
        return this.readList(token);
      case 'blockquote_open':
        return { kind: 'quote', blocks: this.readUntil('blockquote_close') };
      case 'fence':
      case 'code_block':
        return { kind: 'code', text: token.content.replace(/\n$/, '') };
      case 'hr':
        return { kind: 'rule' };
      case 'tr_open':
        return { kind: 'paragraph', inlines: this.readTableRow() };
      default:
        // Table frames and other wrappers carry nothing of their own; their rows and blocks are read one by one.
        return null;
    }
  }

  private readList(open: Token): MarkdownBlock {
    const ordered = open.type === 'ordered_list_open';
    const closeType = ordered ? 'ordered_list_close' : 'bullet_list_close';
    const items: MarkdownBlock[][] = [];
    for (let token = this.next(); token; token = this.next()) {
      if (token.type === closeType) break;
      if (token.type === 'list_item_open') items.push(this.readUntil('list_item_close'));
    }
    return { kind: 'list', ordered, start: Number(open.attrGet('start') ?? 1), items };
  }

  private readInlineUntil(closeType: string): MarkdownInline[] {
    const inlines: MarkdownInline[] = [];
    for (let token = this.next(); token; token = this.next()) {
      if (token.type === closeType) break;
      if (token.type === 'inline') inlines.push(...readInlines(token.children ?? []));
    }
    return inlines;
  }

  /** A table row becomes one line, its cells apart by a wide gap. */
  private readTableRow(): MarkdownInline[] {
    const inlines: MarkdownInline[] = [];
    for (let token = this.next(); token; token = this.next()) {
      if (token.type === 'tr_close') break;
      if (token.type !== 'inline') continue;
      if (inlines.length > 0) inlines.push({ kind: 'text', text: '   ' });
      inlines.push(...readInlines(token.children ?? []));
    }
    return inlines;
  }
}

const markOf: Readonly<Record<string, 'strong' | 'em' | 'strike'>> = { strong_open: 'strong', em_open: 'em', s_open: 'strike' };

// An image shows its description in place.
const textTokens: ReadonlySet<string> = new Set(['text', 'code_inline', 'html_inline', 'image']);

function readInlines(tokens: readonly Token[]): MarkdownInline[] {
  const stack: { kind: 'strong' | 'em' | 'strike'; children: MarkdownInline[] }[] = [];
  const root: MarkdownInline[] = [];
  const append = (inline: MarkdownInline) => (stack.at(-1)?.children ?? root).push(inline);
  for (const token of tokens) {
    const mark = markOf[token.type];
    if (mark) {
      stack.push({ kind: mark, children: [] });
    } else if (token.type === 'strong_close' || token.type === 'em_close' || token.type === 's_close') {
      const done = stack.pop();
      if (done) append(done);
    } else if (token.type === 'softbreak') {
      append({ kind: 'text', text: ' ' });
    } else if (token.type === 'hardbreak') {
      append({ kind: 'text', text: '\n' });
    } else if (textTokens.has(token.type)) {
      append({ kind: 'text', text: token.content });
    }
    // A link shows its text only: the app opens no addresses from reading texts.
  }
  return root;
}
