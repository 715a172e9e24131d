import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import type { JsonMap } from '../model';
import { renderForm, scrollList, silenceSurveyLog } from '../testing/survey_harness';

silenceSurveyLog();

type Node = ReturnType<typeof screen.getByTestId>;
const hostChildren = (node: Node): Node[] =>
  node.children.flatMap((child: Node | string) =>
    typeof child === 'string' ? [] : typeof child.type === 'string' ? [child] : hostChildren(child),
  );
/** The list's content: the header, the spacer of the rows above, the mounted rows, the spacer below, the end's gap. */
const content = () => hostChildren(hostChildren(screen.getByTestId('survey-page'))[0]);
const layOut = (view: Node, height: number) =>
  fireEvent(view, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } });

describe('the first frame, before any row is laid out', () => {
  /** The rows the list holds mounted. */
  const rows = () => content().slice(2, -2);
  /** What the first frame mounts rows over, under the header's gap: the window's height and one and a half below. */
  const band = () => Dimensions.get('window').height * 2.5 - 8;
  const choices = (n: number) => Array.from({ length: n }, (_v, i) => `c${i}`);
  const texts = (n: number) => Array.from({ length: n }, (_v, i) => ({ type: 'text', name: `t${i}` }));
  const formOf = (element: JsonMap | ((i: number) => JsonMap), count = 200): JsonMap => ({
    pages: [
      {
        name: 'p',
        elements: Array.from({ length: count }, (_v, i) => ({
          ...(typeof element === 'function' ? element(i) : element),
          name: `q${i + 1}`,
        })),
      },
    ],
  });

  // Each kind of row and the height it is taken to have until one of its kind is laid out: its title
  // (53 points, 20 more with a description) and what its kind shows under it.
  it.each<[string, JsonMap | ((i: number) => JsonMap), number]>([
    ['texts', { type: 'text' }, 109],
    ['texts with a description', { type: 'text', description: 'd' }, 129],
    ['comments', { type: 'comment' }, 109],
    ['radio groups of three', { type: 'radiogroup', choices: choices(3) }, 193],
    ['check boxes of five', { type: 'checkbox', choices: choices(5) }, 281],
    ['check boxes without choices', { type: 'checkbox' }, 61],
    ['rankings of four', { type: 'ranking', choices: choices(4) }, 245],
    ['drop-downs', { type: 'dropdown', choices: choices(9) }, 109],
    ['yes-no questions', { type: 'boolean' }, 93],
    ['ratings', { type: 'rating' }, 101],
    ['multiple texts of two', { type: 'multipletext', items: [{ name: 'a' }, { name: 'b' }] }, 253],
    ['multiple texts without items', { type: 'multipletext' }, 153],
    ['panels of two', { type: 'panel', elements: texts(2) }, 280],
    ['empty panels', { type: 'panel' }, 60],
    ['matrices of three rows', { type: 'matrix', rows: ['a', 'b', 'c'], columns: ['x'] }, 293],
    ['matrices without rows', { type: 'matrix', columns: ['x'] }, 173],
    ['drop-down matrices of two rows', { type: 'matrixdropdown', rows: ['a', 'b'], columns: [{ name: 'x' }] }, 233],
    ['dynamic matrices', { type: 'matrixdynamic', columns: [{ name: 'x' }] }, 173],
    ['dynamic panels', { type: 'paneldynamic', templateElements: texts(1) }, 113],
    ['signatures', { type: 'signaturepad' }, 253],
    ['files', { type: 'file' }, 133],
    ['HTML', { type: 'html', html: '<p>x</p>' }, 120],
    ['images', { type: 'image', description: 'd' }, 120],
    ['image pickers, another kind', { type: 'imagepicker', choices: choices(4), description: 'd' }, 103],
    // A kind is taken at its first row's estimate, also where the rows after it would be estimated otherwise.
    [
      'matrices, the first of three rows',
      (i) => ({ type: 'matrix', columns: ['x'], rows: i === 0 ? ['a', 'b', 'c'] : ['a'] }),
      293,
    ],
  ])('mounts %s until they fill the view and its margin below, and no more', (_name, element, height) => {
    renderForm(formOf(element));
    const mounted = rows().length;
    // The last row mounted starts inside the band, and the rows mounted reach past it.
    expect((mounted - 1) * height).toBeLessThanOrEqual(band());
    expect(mounted * height).toBeGreaterThan(band());
  });

  it.each<[string, JsonMap, number]>([
    ['every row of a form shorter than the band', formOf({ type: 'boolean' }, 3), 3],
    ['no row of a form without elements', { pages: [{ name: 'p' }] }, 0],
  ])('mounts %s', (_name, document, count) => {
    renderForm(document);
    expect(rows()).toHaveLength(count);
  });

  // Once a row is laid out, the rows of its kind not mounted yet take its height, the others keep their estimate.
  it.each<[string, JsonMap, JsonMap, number]>([
    ['the class', { type: 'text' }, { type: 'comment' }, 109],
    [
      'the number of choices',
      { type: 'radiogroup', choices: choices(3) },
      { type: 'radiogroup', choices: choices(4) },
      237,
    ],
    ['a description', { type: 'boolean' }, { type: 'boolean', description: 'd' }, 113],
  ])('rows that differ in %s are estimated apart', (_name, first, second, secondHeight) => {
    const count = 200;
    renderForm(formOf((i) => (i % 2 === 0 ? first : second), count));
    layOut(rows()[0], 500);
    // Scrolled far down, the spacer above holds the rows above the mounted ones: every row of the first
    // kind at the 500 points row 0 was laid out at, every row of the second at its own estimate.
    scrollList(20_000);
    const shown = screen
      .queryAllByTestId(/^survey-q\d+-/)
      .map((view) => Number(/^survey-q(\d+)-/.exec(view.props.testID as string)?.[1]) - 1);
    const top = Math.min(...shown);
    expect(top).toBeGreaterThan(10);
    const above = StyleSheet.flatten(content()[1].props.style) as { height: number };
    const expected = Array.from({ length: top }, (_v, i) => (i % 2 === 0 ? 500 : secondHeight));
    expect(above.height).toBe(expected.reduce((sum, h) => sum + h, 0));
  });
});
