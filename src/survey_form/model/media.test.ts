/** Reading and writing the file, signature, image and HTML elements. */

import { ElementBase, File, Html, Image, NonValue, SignaturePad, SurveyTypeError } from '.';

/**
 * Reads through the common base, so these tests also cover the choice of class by "type".
 */
const element = (text: string) => ElementBase.fromJson(JSON.parse(text));
/**
 * Yields text, not an object, so that key order takes part in the comparison.
 */
const written = (text: string) => JSON.stringify(element(text).toJson());

describe('file, signature, image and HTML elements', () => {
  it('reads a file question with and without "allowMultiple"', () => {
    expect((element('{"type": "file", "name": "photos", "allowMultiple": true}') as File).allowMultiple).toBe(true);
    // An absent flag stays undefined and is not turned into false, so callers must treat the two
    // alike.
    expect((element('{"type": "file", "name": "cv"}') as File).allowMultiple).toBeUndefined();
  });

  it('writes "correctAnswer" of a file question after "maxSize"', () => {
    // The input is shuffled to show that the order comes from the key table. "correctAnswer" is
    // taken out of the common keys and put back between "maxSize" and "needConfirmRemoveFile".
    expect(
      written('{"type": "file", "correctAnswer": "x", "needConfirmRemoveFile": true, "maxSize": 1024, "name": "f"}'),
    ).toBe('{"name":"f","type":"file","maxSize":1024,"correctAnswer":"x","needConfirmRemoveFile":true}');
  });

  it('holds the pen colour and height of a signature pad and writes them back', () => {
    const pad = element(
      '{"type": "signaturepad", "penColor": "#000000", "height": 200, "correctAnswer": "c"}',
    ) as SignaturePad;
    expect([pad.penColor, pad.height]).toEqual(['#000000', 200]);
    // "height" comes before "penColor" although the input has them the other way round.
    expect(written('{"type": "signaturepad", "penColor": "#000000", "height": 200, "correctAnswer": "c"}')).toBe(
      '{"type":"signaturepad","height":200,"penColor":"#000000","correctAnswer":"c"}',
    );
  });

  it('writes an image\'s "title" after "renderAs" and before "type"', () => {
    // An image places its nine set-apart keys before "type"; the plain "nonvalue" element places
    // them after it.
    expect(
      written('{"type": "image", "imageLink": "https://example.org/a.png", "title": "Map", "renderAs": "r"}'),
    ).toBe('{"renderAs":"r","title":"Map","type":"image","imageLink":"https://example.org/a.png"}');
  });

  it('reads an HTML element without markup and writes it back without "html"', () => {
    const html = element('{"type": "html", "name": "intro"}') as Html;
    expect(html).toBeInstanceOf(NonValue);
    expect(html.html).toBeUndefined();
    // The missing markup does not become an empty string, and "type" is still written.
    expect(html.toJson()).toEqual({ name: 'intro', type: 'html' });
  });

  it('carries markup as text, unchanged', () => {
    // The quotes and tags are there to show that the model neither escapes nor strips anything;
    // JSON.stringify below only quotes the text for the trip through the parser.
    const markup = '<p onclick="x()">Hi<script>alert(1)</script></p>';
    expect((element(JSON.stringify({ type: 'html', html: markup })) as Html).html).toBe(markup);
  });

  it('reads images as elements without a value', () => {
    expect(element('{"type": "image"}')).toBeInstanceOf(Image);
    // Images and HTML derive from the class without a value, so code testing for that class
    // catches them too.
    expect(element('{"type": "image"}')).toBeInstanceOf(NonValue);
  });

  // Some keys go against their names: "hasComment" is a text, so a flag fails. "html" takes one
  // text, so an object of locales fails, and an HTML element still checks "isRequired" although it
  // has no value.
  it.each([
    ['a flag "hasComment" of a file question', '{"type": "file", "hasComment": true}'],
    ['a real "maxSize"', '{"type": "file", "maxSize": 10.5}'],
    ['a text "maxSize"', '{"type": "file", "maxSize": "10"}'],
    ['a real "imageHeight" of a file question', '{"type": "file", "imageHeight": 1.5}'],
    ['a text "allowMultiple"', '{"type": "file", "allowMultiple": "true"}'],
    ['a real "height"', '{"type": "signaturepad", "height": 200.5}'],
    ['a text "allowClear"', '{"type": "signaturepad", "allowClear": "false"}'],
    ['a text "imageWidth" of an image', '{"type": "image", "imageWidth": "100"}'],
    ['a numeric "imageLink"', '{"type": "image", "imageLink": 5}'],
    ['markup given per locale', '{"type": "html", "html": {"default": "<p>Hi</p>"}}'],
    ['a text "isRequired" of an HTML element', '{"type": "html", "isRequired": "true"}'],
  ])('fails on %s', (_name, text) => {
    expect(() => element(text)).toThrow(SurveyTypeError);
  });
});
