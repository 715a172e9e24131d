/*
 * Checks the reduction of HTML to the allowed tree, and then what HtmlView makes of it. The first
 * group feeds markup to parseAllowedHtml and compares the remaining text and elements, so that
 * both lost content and surviving tags show; the address checks are also called on their own. The
 * second group renders HtmlView and looks at texts, link presses and images.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { type HtmlNode, parseAllowedHtml, plainTextOf, safeImageAddress, safeLinkAddress } from './allowed_html';
import { HtmlView } from './html_view';

/** Every element of a tree with its kept attributes, depth first. */
function elementsOf(nodes: readonly HtmlNode[]): { tag: string; href?: string; src?: string }[] {
  // An element comes before its descendants and text nodes give nothing, so the result follows the
  // order of the opening tags. Address keys appear only when the node has them.
  return nodes.flatMap((node) =>
    node.kind === 'text'
      ? []
      : [
          {
            tag: node.tag,
            ...(node.href === undefined ? {} : { href: node.href }),
            ...(node.src === undefined ? {} : { src: node.src }),
          },
          ...elementsOf(node.children),
        ],
  );
}

const PNG =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==';

describe('the allow-list of rich text', () => {
  // Each row gives the markup, then the text and the tags that must remain. Unlisted elements such
  // as table hand their content to the parent, while script or form take theirs with them. In the
  // entities row the escaped script tag is decoded into text and does not become an element, so
  // only p is listed.
  it.each([
    ['a script and its code', '<p>Hi</p><script>alert(1)</script>', 'Hi', ['p']],
    ['a script in upper case', '<SCRIPT>alert(1)</SCRIPT>ok', 'ok', []],
    ['a style sheet', '<style>p{color:red}</style><b>bold</b>', 'bold', ['b']],
    ['an embedded page', '<iframe src="https://evil.example"><p>inside</p></iframe>after', 'after', []],
    ['an object and an embed', '<object data="x.swf">fallback</object><embed src="y">z', 'z', []],
    ['a form control', '<form><input value="v"><button>Go</button></form>text', 'text', []],
    ['an inline picture with a script address', '<svg><script>alert(1)</script></svg>plain', 'plain', []],
    ['an unknown element keeps its text', '<table><tr><td>cell</td></tr></table>', 'cell', []],
    ['a comment', 'a<!-- <script>alert(1)</script> -->b', 'ab', []],
    ['entities', '<p>Fish &amp; chips &lt;script&gt;</p>', 'Fish & chips <script>', ['p']],
  ])('drops %s', (_name, html, text, tags) => {
    const tree = parseAllowedHtml(html);
    expect(plainTextOf(tree)).toBe(text);
    expect(elementsOf(tree).map((e) => e.tag)).toEqual(tags);
  });

  it('keeps no attribute but a safe address', () => {
    const tree = parseAllowedHtml(
      '<p onclick="steal()" style="color:red" class="x"><a href="https://example.org/a" onmouseover="x()">link</a>' +
        `<img src="${PNG}" onerror="alert(1)" alt="dot"></p>`,
    );
    // Comparing the whole tree makes any extra attribute fail the test: of those written, only
    // href, src and alt come through.
    expect(tree).toEqual([
      {
        kind: 'element',
        tag: 'p',
        children: [
          { kind: 'element', tag: 'a', href: 'https://example.org/a', children: [{ kind: 'text', text: 'link' }] },
          { kind: 'element', tag: 'img', src: PNG, alt: 'dot', children: [] },
        ],
      },
    ]);
  });

  // The scheme decides, after trimming and in lower case, so capitals and leading blanks do not
  // help an address through. A relative path has no scheme, makes the URL constructor throw and is
  // refused as well.
  it.each([
    ['javascript:alert(1)', undefined],
    [' JavaScript:alert(1)', undefined],
    ['java\tscript:alert(1)', undefined],
    ['data:text/html,<script>alert(1)</script>', undefined],
    ['vbscript:msgbox', undefined],
    ['file:///etc/passwd', undefined],
    ['mailto:a@example.org', undefined],
    ['/relative/path', undefined],
    ['http://example.org', 'http://example.org'],
    ['https://example.org/x?y=1', 'https://example.org/x?y=1'],
  ])('a link to %p keeps the address %p', (href, kept) => {
    expect(safeLinkAddress(href)).toBe(kept);
    const [a] = parseAllowedHtml(`<a href="${href}">x</a>`);
    // Refusing the address does not remove the link: the element stays, without href.
    expect(a).toMatchObject({ kind: 'element', tag: 'a' });
    expect((a as { href?: string }).href).toBe(kept);
  });

  // Data addresses need both an image type and base64: "data:image/png,rawbytes" lacks the second,
  // falls through to the link check and is refused there for its scheme.
  it.each([
    [PNG, PNG],
    ['data:image/svg+xml;base64,PHN2Zz48L3N2Zz4=', 'data:image/svg+xml;base64,PHN2Zz48L3N2Zz4='],
    ['data:text/html;base64,PHNjcmlwdD4=', undefined],
    ['data:image/png,rawbytes', undefined],
    ['javascript:alert(1)', undefined],
    ['content://media/1', undefined],
    ['images/a.png', undefined],
    ['https://example.org/a.png', 'https://example.org/a.png'],
  ])('a picture at %p keeps the address %p', (src, kept) => {
    expect(safeImageAddress(src)).toBe(kept);
  });

  it.each([
    ['an address without a scheme, given one', 'www.example.org/jobs', 'http://www.example.org/jobs'],
    ['an https address, kept', 'https://example.org', 'https://example.org'],
    ['a script address, dropped however it is rewritten', 'javascript:alert(1)', undefined],
    ['no address at all, dropped', undefined, undefined],
  ])('rewrites a link before its check: %s', (_name, href, kept) => {
    // Puts the http scheme in front of whatever lacks one, even a script address or nothing. The
    // script address then reads as a host with an invalid port, and the missing one as a scheme
    // without a host, so neither parses and the link loses its address.
    const prefix = (h: string | undefined) => (/^https?:\/\//.test(h ?? '') ? h! : `http://${h ?? ''}`);
    const html = href === undefined ? '<a>x</a>' : `<a href="${href}">x</a>`;
    expect(elementsOf(parseAllowedHtml(html, { linkAddress: prefix }))).toEqual([
      kept === undefined ? { tag: 'a' } : { tag: 'a', href: kept },
    ]);
  });

  it('survives broken markup', () => {
    // The closing p ends b and i too, as the stack is cut back to the p. The closing div and span
    // match nothing open and change nothing.
    const tree = parseAllowedHtml('<p><b>open <i>nested</p><ul><li>one<li>two</ul></div></span>');
    expect(plainTextOf(tree)).toBe('open nestedonetwo');
    expect(elementsOf(tree).map((e) => e.tag)).toEqual(['p', 'b', 'i', 'ul', 'li', 'li']);
  });
});

describe('HtmlView', () => {
  it('shows headings, paragraphs and list items, and no script', () => {
    render(
      <HtmlView
        html={
          '<h4>Before you start</h4><p>Walk the <b>whole</b> garden.</p><ul><li>Wear shoes</li><li>Ask first</li></ul>' +
          '<script>document.title="x"</script><img src="javascript:alert(1)" onerror="alert(2)">'
        }
      />,
    );
    expect(screen.getByText('Before you start')).toBeTruthy();
    expect(screen.getByText('whole')).toBeTruthy();
    expect(screen.getByText('Wear shoes')).toBeTruthy();
    expect(screen.getByText('Ask first')).toBeTruthy();
    expect(screen.queryByText(/document\.title/)).toBeNull();
    // The picture's script address was refused, so no Image is rendered for it.
    expect(screen.UNSAFE_queryAllByType(require('react-native').Image)).toHaveLength(0);
  });

  it('opens a safe link through the given opener and shows an unsafe one as text', () => {
    const open = jest.fn();
    render(
      <HtmlView
        html={'<p><a href="https://example.org/more">More</a> and <a href="javascript:alert(1)">Bad</a></p>'}
        onLinkPress={open}
      />,
    );
    fireEvent.press(screen.getByText('More'));
    expect(open).toHaveBeenCalledWith('https://example.org/more');
    // A link without a kept address gets no handler; the press below confirms it by leaving the
    // count at 1.
    expect(screen.getByText('Bad').props.onPress).toBeUndefined();
    fireEvent.press(screen.getByText('Bad'));
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('shows a base64 picture in its own proportions, at most as wide as it is', async () => {
    const { Image } = require('react-native');
    // Answers 40 by 20 at once through the success callback, the second argument, instead of
    // measuring the picture. The view turns that into a maxWidth of 40 and a ratio of 40 / 20 = 2.
    const getSize = jest.spyOn(Image, 'getSize').mockImplementation((...args: unknown[]) => {
      (args[1] as (w: number, h: number) => void)(40, 20);
    });
    render(<HtmlView html={`<p>Map</p><img src="${PNG}" alt="map">`} />);
    const [image] = screen.UNSAFE_queryAllByType(Image);
    expect(image.props.source).toEqual({ uri: PNG });
    expect(getSize).toHaveBeenCalledWith(PNG, expect.any(Function), expect.any(Function));
    expect(screen.UNSAFE_queryAllByType(Image)[0].props.style).toMatchObject({ maxWidth: 40, aspectRatio: 2 });
    getSize.mockRestore();
  });
});
