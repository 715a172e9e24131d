/*
 * Feeds small HTML strings straight to `readLinkPreview`, so the parsing is checked without any
 * network call. The cases cover where each field comes from, when the whole preview is dropped,
 * and how much of a page is read.
 */
import { readLinkPreview } from './link_preview';

describe('link previews', () => {
  it('reads the open-graph title, description and picture, the picture made absolute', () => {
    const html = `<html><head>
      <meta property="og:title" content="Jobs &amp; learnerships">
      <meta name="description" content="Find work near you">
      <meta property="og:image" content="/img/card.png">
      <title>Ignored</title></head></html>`;
    expect(readLinkPreview('https://jobs.example.org/a', html)).toEqual({
      link: 'https://jobs.example.org/a',
      title: 'Jobs & learnerships',
      description: 'Find work near you',
      image: 'https://jobs.example.org/img/card.png',
    });
  });

  it('falls back to the page title', () => {
    expect(readLinkPreview('https://a.example', '<title> Home </title>')).toEqual({
      link: 'https://a.example',
      title: 'Home',
      description: undefined,
      image: undefined,
    });
  });

  // `javascript:alert(1)` parses as an absolute URL, so it is the later http(s) check that drops
  // it; with no title or description left either, the whole result is undefined.
  it.each([
    ['a picture that is no web address', '<meta property="og:image" content="javascript:alert(1)">'],
    ['a page that says nothing', '<p>hello</p>'],
  ])('gives nothing for %s', (_, html) => {
    expect(readLinkPreview('https://a.example', html)).toBeUndefined();
  });

  it.each([
    ['a title that ends at the 200,000th character is read', 0, 'Home'],
    ['a title one character further is not', 1, undefined],
  ])('%s', (_, more, title) => {
    const tag = '<title>Home</title>';
    // The tag is 19 characters, so 199,981 spaces put its last `>` at character 200,000; one more
    // space cuts that `>` off and the title no longer matches.
    const html = `${' '.repeat(200_000 - tag.length + more)}${tag}`;
    expect(readLinkPreview('https://a.example', html)?.title).toBe(title);
  });
});
