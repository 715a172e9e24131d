/** Reading and writing form documents: the root, pages, panels, dynamic panels and the element dispatch. */

import {
  Boolean,
  ElementBase,
  Empty,
  Page,
  Panel,
  PanelDynamic,
  Survey,
  SurveyTypeError,
  Text,
  UnsupportedError,
  surveyElementMap,
  typeTextOf,
} from '.';

/** Reads a document from its JSON text, as the task screen does. */
const read = (text: string) => Survey.fromJson(JSON.parse(text));
/**
 * Puts one element into the root's "questions", so the reading runs through `Survey` and the
 * element dispatch as it would for a full document.
 */
const readQuestion = (element: string) => read(`{"questions": [${element}]}`).questions![0];
/**
 * Gives compact JSON text, so a comparison with it covers the order of keys as well as the values.
 */
const roundTrip = (text: string) => JSON.stringify(read(text).toJson());

describe('the survey root', () => {
  it('reads "{}" with every property absent and writes it back empty', () => {
    const survey = read('{}');
    expect(survey.pages).toBeUndefined();
    expect(survey.questions).toBeUndefined();
    expect(survey.title).toBeUndefined();
    // The survey's table has no type key, so nothing is written for an empty one; an element would
    // still write its "type".
    expect(survey.toJson()).toEqual({});
  });

  // The two lists are independent: neither is merged into the other, and a document that gives
  // both keeps both.
  it('holds "pages" and "questions" both as read', () => {
    const survey = read(
      '{"pages": [{"name": "p1", "elements": [{"type": "text", "name": "a"}]}], "questions": [{"type": "empty"}]}',
    );
    expect(survey.pages).toHaveLength(1);
    expect(survey.pages![0]).toBeInstanceOf(Page);
    expect(survey.pages![0].elements![0]).toBeInstanceOf(Text);
    expect(survey.questions![0]).toBeInstanceOf(Empty);
  });

  it('tells an empty page list from an absent one', () => {
    expect(read('{"pages": []}').pages).toEqual([]);
    expect(roundTrip('{"pages": []}')).toBe('{"pages":[]}');
    // null counts as a missing key, so it ends up absent and not as an empty list.
    expect(read('{"pages": null}').pages).toBeUndefined();
  });

  // A survey built by hand goes through the same writer as one that was read: properties never set
  // are undefined and are left out.
  it('writes a survey holding only its title as that single key', () => {
    const survey = new Survey();
    survey.title = 'Community garden';
    expect(survey.toJson()).toEqual({ title: 'Community garden' });
  });

  it('lets the top-level questions hold panels', () => {
    // "questions" uses the same element kind as nested lists do, so it may hold elements that are
    // not questions.
    const survey = read('{"questions": [{"type": "panel", "elements": [{"type": "boolean", "name": "b"}]}]}');
    const panel = survey.questions![0] as Panel;
    expect(panel).toBeInstanceOf(Panel);
    // `Boolean` is the model class imported above, which shadows the global of that name in this
    // file.
    expect(panel.elements![0]).toBeInstanceOf(Boolean);
  });

  it('reads keys exactly and drops keys outside the tables', () => {
    // "Title" differs from "title" only in case and is still unknown. The numeric "type" on the
    // page is dropped with the other unknown keys, whereas on an element it would fail the
    // reading.
    const survey = read(
      '{"Title": "x", "title": "Age", "widgets": [1], "pages": [{"name": "p", "width": "50%", "type": 5}]}',
    );
    expect(survey.title).toBe('Age');
    expect(survey.toJson()).toEqual({ title: 'Age', pages: [{ name: 'p' }] });
  });

  it('takes a number written with a zero fraction as the integer it is', () => {
    // Documents are decoded with JSON.parse: 2.0 in the text is the number 2.
    expect(read('{"maxTimeToFinish": 2.0}').maxTimeToFinish).toBe(2);
    // "maxTextLength" has the kind `number`, which takes any finite number; 10.5 under the integer
    // key "maxTimeToFinish" would fail.
    expect(read('{"maxTextLength": 10.5}').maxTextLength).toBe(10.5);
  });
});

describe('reading failures', () => {
  // Each row pairs a test name with a document holding one value of the wrong kind. null behaves
  // differently by place: "triggers": null leaves the property absent, but "triggers": [null]
  // fails because `listOf` demands that every entry be present.
  const typeErrors: [string, string][] = [
    ['a root that is no object', '[]'],
    ['a title given per locale', '{"title": {"default": "Age", "de": "Alter"}}'],
    ['a question title given per locale', '{"questions": [{"type": "text", "title": {"default": "Age"}}]}'],
    ['a page title given per locale', '{"pages": [{"title": {"en": "One"}}]}'],
    ['"visible": "false"', '{"questions": [{"type": "text", "visible": "false"}]}'],
    ['"indent": "2"', '{"questions": [{"type": "text", "indent": "2"}]}'],
    ['"indent": 2.5', '{"questions": [{"type": "text", "indent": 2.5}]}'],
    ['"maxTimeToFinish": 1.5', '{"maxTimeToFinish": 1.5}'],
    ['"showTitle": 1', '{"showTitle": 1}'],
    ['"pages" that is an object', '{"pages": {"name": "p"}}'],
    ['a page that is a text', '{"pages": ["p1"]}'],
    ['an element that is a text', '{"questions": ["text"]}'],
    ['an element that is a number', '{"pages": [{"elements": [3]}]}'],
    ['an element that is null', '{"pages": [{"elements": [null]}]}'],
    ['an element that is an array', '{"questions": [[{"type": "text"}]]}'],
    ['a "type" that is a number', '{"questions": [{"type": 5}]}'],
    [
      'a wrong kind deep inside',
      '{"pages": [{"elements": [{"type": "panel", "elements": [{"type": "paneldynamic", "templateElements": [{"type": "text", "size": "10"}]}]}]}]}',
    ],
    ['a validator that is a text', '{"questions": [{"type": "text", "validators": ["email"]}]}'],
    ['"triggers" item that is null', '{"triggers": [null]}'],
    ['"completedHtmlOnCondition" item that is a text', '{"completedHtmlOnCondition": ["<p>Thanks</p>"]}'],
    ['"navigateToUrlOnCondition" with a numeric url', '{"navigateToUrlOnCondition": [{"url": 5}]}'],
    ['"calculatedValues" with a text flag', '{"calculatedValues": [{"includeIntoResult": "true"}]}'],
  ];

  it.each(typeErrors)('fails with a type error on %s', (_name, text) => {
    expect(() => read(text)).toThrow(SurveyTypeError);
  });

  // Here "type" is absent or a proper text that matches no element type; a "type" of another kind,
  // such as 5, is a type error and belongs in the table above. The match is exact, with no
  // trimming and no change of case.
  const unsupported: [string, string][] = [
    ['"Text"', '{"type": "Text"}'],
    ['" text"', '{"type": " text"}'],
    ['"page"', '{"type": "page"}'],
    ['no "type"', '{"name": "q1"}'],
    ['a null "type"', '{"type": null}'],
  ];

  it.each(unsupported)('fails with "ElementBase" on an element with %s', (_name, element) => {
    // An error object given to toThrow is matched by its message, while the next line passes the
    // class. Together they cover top-level questions and elements on pages.
    expect(() => readQuestion(element)).toThrow(new UnsupportedError('ElementBase'));
    expect(() => read(`{"pages": [{"elements": [${element}]}]}`)).toThrow(UnsupportedError);
  });

  it('names the kinds, and no key and no value, in its message', () => {
    // The error is caught by hand because its fields are examined below. If nothing were thrown,
    // it would stay undefined and the first expectation would fail.
    let error: unknown;
    try {
      read('{"questions": [{"type": "text", "title": "Secret", "name": 12}]}');
    } catch (caught) {
      error = caught;
    }
    expect(error).toBeInstanceOf(SurveyTypeError);
    expect(error).toMatchObject({ expected: 'text', found: 'integer' });
    // The number 12 under "name" causes the failure, so the message may say text and integer but
    // must not repeat the key, the number or the neighbouring title.
    expect((error as Error).message).not.toMatch(/name|12|Secret/);
  });
});

describe('the element dispatch', () => {
  // A new element type has to be added here at its place in the map; the list also drives the test
  // that runs once per type.
  const order = [
    'matrixdropdown',
    'matrixdynamic',
    'matrix',
    'expression',
    'checkbox',
    'ranking',
    'radiogroup',
    'imagepicker',
    'buttongroup',
    'dropdown',
    'text',
    'multipletext',
    'nonvalue',
    'html',
    'image',
    'empty',
    'comment',
    'file',
    'rating',
    'boolean',
    'signaturepad',
    'paneldynamic',
    'panel',
  ];

  it('has the 23 element types in order', () => {
    // A Map yields its keys in the order of insertion, and toEqual on arrays compares positions,
    // so a reordered map fails even with the same types.
    expect([...surveyElementMap().keys()]).toEqual(order);
  });

  it.each(order)('makes a new element of the class that writes "%s"', (type) => {
    const first = ElementBase.fromJson({ type });
    const second = ElementBase.fromJson({ type });
    expect(first).not.toBe(second);
    // Reads the type text from the table of the object's own class, which tells a ranking from a
    // checkbox although one class extends the other.
    expect(typeTextOf(first.constructor as never)).toBe(type);
    // A new element writes its "type" and no default values.
    expect(first.toJson()).toEqual({ type });
  });

  it('reads {"type": "text"} as a text question with every other property absent', () => {
    const question = readQuestion('{"type": "text"}');
    expect(question).toBeInstanceOf(Text);
    // The reader assigns only what the document holds and checks "type" without keeping it. Table
    // properties exist as types alone, so an absent one leaves no own key, not even one set to
    // undefined.
    expect(Object.keys(question)).toEqual([]);
  });
});

describe('common question keys', () => {
  it('reads "visible": false and writes it back as false', () => {
    // Reader and writer skip undefined and null only. A test for truthiness in either place would
    // lose this false, and 0 or an empty text with it.
    expect(roundTrip('{"questions": [{"type": "text", "visible": false}]}')).toBe(
      '{"questions":[{"visible":false,"type":"text"}]}',
    );
  });

  it('reads "indent": 2', () => {
    expect((readQuestion('{"type": "text", "indent": 2}') as Text).indent).toBe(2);
  });

  it.each([
    ['an object', '{"a": [1, null, {"b": true}]}'],
    ['an array', '["x", 2, null]'],
    ['a number', '4.25'],
    ['a text', '"Soweto"'],
    ['a flag', 'false'],
  ])('holds a "defaultValue" that is %s as read and writes it back unchanged', (_name, value) => {
    // The expected text must look like the output: "defaultValue" before "type", and no spaces. A
    // null inside the value is kept as data, although a null directly under the key would mean
    // absent.
    const text = `{"questions":[{"defaultValue":${value.replace(/ /g, '')},"type":"text"}]}`;
    const survey = read(text);
    expect(JSON.stringify(survey.toJson())).toBe(text);
  });

  // JSON.parse creates "__proto__" as an ordinary own key, but copying it by plain assignment
  // would set the prototype of the copy and lose the key. The checks cover both effects, then the
  // written text.
  it('keeps a "__proto__" key inside a "defaultValue" as data', () => {
    const text = '{"questions":[{"defaultValue":{"__proto__":{"x":1}},"type":"text"}]}';
    const survey = read(text);
    const value = (survey.questions![0] as Text).defaultValue as Record<string, unknown>;
    expect(Object.getPrototypeOf(value)).toBe(Object.prototype);
    expect(Object.keys(value)).toEqual(['__proto__']);
    expect(JSON.stringify(survey.toJson())).toBe(text);
  });

  // The kind `any` copies while reading, so the model shares no nested object with the decoded
  // document.
  it('holds a copy: changing the decoded document later leaves the model as read', () => {
    const json = JSON.parse('{"questions": [{"type": "text", "defaultValue": {"a": 1}}]}');
    const survey = Survey.fromJson(json);
    json.questions[0].defaultValue.a = 2;
    expect((survey.questions![0] as Text).defaultValue).toEqual({ a: 1 });
  });
});

describe('panels and dynamic panels', () => {
  it('writes a panel with its "type", so it reads back as a panel', () => {
    const written = read('{"questions": [{"type": "panel", "name": "p", "innerIndent": 1}]}').toJson();
    expect(written).toEqual({ questions: [{ name: 'p', type: 'panel', innerIndent: 1 }] });
    // The written object is read again directly, without passing through text. Without "type" the
    // dispatch could not choose a class and would fail.
    expect(Survey.fromJson(written).questions![0]).toBeInstanceOf(Panel);
  });

  it('nests panels inside panels on pages', () => {
    // Written in the panel's table order, with "elements" before "type", so that the output can be
    // compared character by character.
    const text =
      '{"pages":[{"name":"p1","elements":[{"name":"outer","elements":[{"name":"inner","elements":[{"name":"q","type":"text"}],"type":"panel"}],"type":"panel"}]}]}';
    const survey = read(text);
    const outer = survey.pages![0].elements![0] as Panel;
    expect((outer.elements![0] as Panel).elements![0]).toBeInstanceOf(Text);
    expect(JSON.stringify(survey.toJson())).toBe(text);
  });

  it('reads the template elements of a dynamic panel by their types', () => {
    const question = readQuestion(
      '{"type": "paneldynamic", "name": "kids", "templateElements": [{"type": "text", "name": "n"}, {"type": "boolean", "name": "b"}], "panelCount": 2}',
    ) as PanelDynamic;
    expect(question).toBeInstanceOf(PanelDynamic);
    // Comparing constructors is stricter than an instanceof check, as a subclass would not pass,
    // and it pins the order of the template elements too.
    expect(question.templateElements!.map((e) => e.constructor)).toEqual([Text, Boolean]);
    expect(question.panelCount).toBe(2);
  });

  // Dynamic panels and panels are as strict as other elements: counts and indents must be whole
  // numbers, lists must be arrays, and flags must be booleans.
  it.each([
    ['"panelCount": "2"', '{"type": "paneldynamic", "panelCount": "2"}'],
    ['"templateElements" that is an object', '{"type": "paneldynamic", "templateElements": {"type": "text"}}'],
    ['"allowAddPanel": "yes"', '{"type": "paneldynamic", "allowAddPanel": "yes"}'],
    ['"innerIndent": 0.5 on a panel', '{"type": "panel", "innerIndent": 0.5}'],
  ])('fails on %s', (_name, element) => {
    expect(() => readQuestion(element)).toThrow(SurveyTypeError);
  });

  it('reads a page without elements with no element list', () => {
    // Pages are read directly here, without a survey around them, and keep the same difference
    // between an absent list and an empty one.
    expect(Page.fromJson({}).elements).toBeUndefined();
    expect(Page.fromJson({ elements: [] }).elements).toEqual([]);
  });
});
