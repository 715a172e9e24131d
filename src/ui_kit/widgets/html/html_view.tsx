import React, { type ReactNode, Suspense, useMemo } from 'react';
import { Image, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { useLazyModule } from '@/platform/lazy_module';
import { openLink } from '@/platform/links';
import { AppColors } from '../../theme/colors';
import { AppText } from '../../typography/app_text';
import { type AllowedHtmlOptions, type HtmlElement, type HtmlNode, isBlockTag, parseAllowedHtml } from './allowed_html';
import { htmlParser } from './html_parser';
import { useImageSize } from './image_size';

export interface HtmlViewProps {
  /** Markup from the backend or a form document; only the allowed elements are shown. */
  html: string;
  /** The style of running text (white 16-point text when not given). */
  textStyle?: TextStyle;
  /** Opens a link's address; the link helper by default (http and https only). */
  onLinkPress?: (address: string) => void;
  /** Rewrites each link's address before the http/https check (see `parseAllowedHtml`). */
  linkAddress?: AllowedHtmlOptions['linkAddress'];
  style?: ViewStyle;
  testID?: string;
}

const HEADING_SIZES: Record<string, number> = { h1: 32, h2: 24, h3: 20, h4: 18, h5: 16, h6: 14 };

interface Context {
  readonly style: TextStyle;
  readonly href?: string;
  readonly onLinkPress: (address: string) => void;
}

/** The style of text inside an inline element. */
function inlineStyle(element: HtmlElement, style: TextStyle): TextStyle {
  switch (element.tag) {
    case 'b':
    case 'strong':
      return { ...style, fontWeight: '700' };
    case 'i':
    case 'em':
      return { ...style, fontStyle: 'italic' };
    case 'u':
      return { ...style, textDecorationLine: 'underline' };
    case 'a':
      return element.href === undefined
        ? style
        : { ...style, color: AppColors.primary, textDecorationLine: 'underline' };
    default:
      return style;
  }
}

type Run = { text: string; style: TextStyle; href?: string };

/** The texts of inline content with their styles; blocks nested in inline elements read as lines. */
function runsOf(nodes: readonly HtmlNode[], context: Context, out: Run[]): void {
  for (const node of nodes) {
    if (node.kind === 'text') {
      out.push({ text: node.text.replace(/[ \t\n\r\f]+/g, ' '), style: context.style, href: context.href });
    } else if (node.tag === 'br') {
      out.push({ text: '\n', style: context.style, href: context.href });
    } else if (node.tag === 'img') {
      // A picture inside running text is shown by its description only.
      if (node.alt) out.push({ text: node.alt, style: context.style, href: context.href });
    } else {
      const nested: Context = {
        ...context,
        style: inlineStyle(node, context.style),
        href: node.tag === 'a' ? node.href : context.href,
      };
      if (isBlockTag(node.tag)) out.push({ text: '\n', style: context.style });
      runsOf(node.children, nested, out);
      if (isBlockTag(node.tag)) out.push({ text: '\n', style: context.style });
    }
  }
}

/** One paragraph of inline content, white space collapsed as a browser does; nothing when it is blank. */
function Paragraph({ nodes, context }: { nodes: readonly HtmlNode[]; context: Context }) {
  const runs: Run[] = [];
  runsOf(nodes, context, runs);
  // Collapse spaces across runs and around line breaks, then trim the paragraph's ends.
  let previousEndsBlank = true;
  for (const run of runs) {
    let text = run.text;
    if (text === '\n') {
      previousEndsBlank = true;
      continue;
    }
    if (previousEndsBlank) text = text.replace(/^ /, '');
    run.text = text;
    if (text.length > 0) previousEndsBlank = text.endsWith(' ');
  }
  for (let i = runs.length - 1; i >= 0; i--) {
    const run = runs[i];
    if (run.text === '\n' || run.text.length === 0) {
      runs.pop();
      continue;
    }
    run.text = run.text.replace(/ $/, '');
    if (run.text.length > 0) break;
    runs.pop();
  }
  while (runs.length > 0 && (runs[0].text === '\n' || runs[0].text.length === 0)) runs.shift();
  if (runs.length === 0) return null;
  return (
    <AppText style={context.style}>
      {runs.map((run, index) =>
        run.href === undefined ? (
          <AppText key={index} style={run.style}>
            {run.text}
          </AppText>
        ) : (
          <AppText
            key={index}
            style={run.style}
            accessibilityRole="link"
            onPress={() => context.onLinkPress(run.href as string)}
          >
            {run.text}
          </AppText>
        ),
      )}
    </AppText>
  );
}

/** A picture at most as wide as its column, in its own proportions once its size is known. */
function HtmlImage({ src, alt }: { src: string; alt?: string }) {
  const size = useImageSize(src);
  return (
    <Image
      source={{ uri: src }}
      accessibilityLabel={alt}
      resizeMode="contain"
      style={
        size === undefined
          ? styles.imageUnsized
          : { width: '100%', maxWidth: size.width, aspectRatio: size.width / size.height }
      }
    />
  );
}

/** Block content: paragraphs of inline runs between the block elements. */
function blocksOf(nodes: readonly HtmlNode[], context: Context, keyPrefix: string): ReactNode[] {
  const out: ReactNode[] = [];
  let inline: HtmlNode[] = [];
  const flush = () => {
    if (inline.length === 0) return;
    out.push(<Paragraph key={`${keyPrefix}.${out.length}`} nodes={inline} context={context} />);
    inline = [];
  };
  nodes.forEach((node) => {
    if (node.kind === 'element' && node.tag === 'img') {
      flush();
      if (node.src !== undefined)
        out.push(<HtmlImage key={`${keyPrefix}.${out.length}`} src={node.src} alt={node.alt} />);
      return;
    }
    if (node.kind === 'element' && isBlockTag(node.tag)) {
      flush();
      out.push(<Block key={`${keyPrefix}.${out.length}`} element={node} context={context} />);
      return;
    }
    inline.push(node);
  });
  flush();
  return out;
}

function Block({ element, context }: { element: HtmlElement; context: Context }) {
  const { tag } = element;
  if (tag in HEADING_SIZES) {
    const size = HEADING_SIZES[tag];
    const heading: Context = {
      ...context,
      style: { ...context.style, fontSize: size, lineHeight: Math.round(size * 1.3), fontWeight: '700' },
    };
    return <View style={styles.heading}>{blocksOf(element.children, heading, tag)}</View>;
  }
  if (tag === 'ul' || tag === 'ol') {
    let number = 0;
    return (
      <View style={styles.list}>
        {element.children.map((child, index) => {
          if (child.kind === 'element' && child.tag === 'li') {
            number += 1;
            return (
              <View key={index} style={styles.item}>
                <AppText style={[context.style, styles.marker]}>{tag === 'ol' ? `${number}.` : '•'}</AppText>
                <View style={styles.itemBody}>{blocksOf(child.children, context, `li${index}`)}</View>
              </View>
            );
          }
          return <View key={index}>{blocksOf([child], context, `x${index}`)}</View>;
        })}
      </View>
    );
  }
  return <View style={tag === 'p' ? styles.paragraph : undefined}>{blocksOf(element.children, context, tag)}</View>;
}

/**
 * Shows rich text through the allow-list of `parseAllowedHtml`: formatting,
 * headings, lists, pictures from safe addresses and links that open through
 * the link helper. Nothing of the markup runs.
 */
export function HtmlView(props: HtmlViewProps) {
  // The route of a screen with rich text loads the parser with its code (`htmlParser.with`);
  // elsewhere the text shows once the parser has loaded.
  return (
    <Suspense fallback={null}>
      <ParsedHtmlView {...props} />
    </Suspense>
  );
}

function ParsedHtmlView({ html, textStyle, onLinkPress, linkAddress, style, testID }: HtmlViewProps) {
  useLazyModule(htmlParser);
  const nodes = useMemo(() => parseAllowedHtml(html, { linkAddress }), [html, linkAddress]);
  const context: Context = {
    style: { color: AppColors.white, fontSize: 16, lineHeight: 22, ...textStyle },
    onLinkPress: onLinkPress ?? ((address) => void openLink(address)),
  };
  return (
    <View testID={testID} style={style}>
      {blocksOf(nodes, context, 'root')}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { marginVertical: 6 },
  paragraph: { marginVertical: 6 },
  list: { marginVertical: 4 },
  item: { flexDirection: 'row', alignItems: 'flex-start' },
  marker: { width: 22, textAlign: 'right', marginRight: 6 },
  itemBody: { flex: 1 },
  imageUnsized: { width: '100%', height: 1 },
});
