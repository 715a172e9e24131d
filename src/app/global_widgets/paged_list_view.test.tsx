/*
 * Renders the paged list view over real `PagedList` objects with in-memory fetchers, and checks
 * the headings, the empty text, the errors with their retries, the progress indicators and which
 * rows are drawn again. A test builds a list, renders it, drives `refresh` or `loadMore` inside
 * `act`, and then queries by test ids. Rendering alone fetches nothing, so a test has to call
 * `refresh` before it can see rows.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui_kit/typography/app_text';
import { PagedList } from '../core/base/paged_list';
import { english, loadShippedTexts } from '@/app/testing/shipped_texts';
import { PagedListRefreshing, PagedListView } from './paged_list_view';

interface Row {
  id: string;
  marked: boolean;
}

/**
 * Ids follow the position, so `[false, true]` gives r0 unmarked and r1 marked. Every call starts
 * at r0 again, so a later page that must add rows needs ids of its own.
 */
const rows = (marks: boolean[]): Row[] => marks.map((marked, i) => ({ id: `r${i}`, marked }));

/**
 * The test id 'list' is also the prefix of the ids the view gives its parts, such as 'list-empty'
 * and 'list-retry'.
 */
function show(list: PagedList<Row>) {
  render(
    <PagedListView
      testID="list"
      list={list}
      keyOf={(r) => r.id}
      groupOf={(r) => (r.marked ? 'Marked' : 'All rows')}
      emptyText="Nothing found"
      renderItem={(r) => (
        <View testID={`row-${r.id}`}>
          <AppText>{r.id}</AppText>
        </View>
      )}
    />,
  );
}

/** The list of rows with their ids and no groups. */
const plainView = (list: PagedList<Row>) => (
  <PagedListView
    testID="list"
    list={list}
    keyOf={(r) => r.id}
    emptyText="-"
    renderItem={(r) => <AppText>{r.id}</AppText>}
  />
);

/**
 * Finds the built-in headings by their accessibility role and returns their text in the order
 * drawn, already upper-cased by the view.
 */
const headings = () => screen.queryAllByRole('header').map((h) => h.props.children as string);

describe('the paged list view', () => {
  beforeAll(() => loadShippedTexts());

  it('puts a heading above the first item of each group', async () => {
    // The marked row is fetched second, yet its heading is expected first: the list moves flagged
    // items to the front.
    const list = new PagedList<Row>({
      fetchPage: async () => rows([false, true, false]),
      keyOf: (r) => r.id,
      isFlagged: (r) => r.marked,
    });
    show(list);
    await act(() => list.refresh());
    expect(headings()).toEqual(['MARKED', 'ALL ROWS']);
    // With r1 unmarked, all three rows fall in one group, so a single heading is left.
    await act(async () => void list.update('r1', (r) => ({ ...r, marked: false })));
    expect(headings()).toEqual(['ALL ROWS']);
  });

  it("draws a screen's own heading above the first item of each group, and moves it with the group", async () => {
    const list = new PagedList<Row>({
      fetchPage: async () => rows([true, false, false]),
      keyOf: (r) => r.id,
      isFlagged: (r) => r.marked,
    });
    render(
      <PagedListView
        list={list}
        keyOf={(r) => r.id}
        groupOf={(r) => (r.marked ? 'marked' : 'others')}
        renderHeading={(group, index) => <AppText testID={`heading-${group}`}>{`${group} at ${index}`}</AppText>}
        emptyText="-"
        renderItem={(r) => <AppText>{r.id}</AppText>}
      />,
    );
    await act(() => list.refresh());
    expect(screen.getByTestId('heading-marked')).toHaveTextContent('marked at 0');
    expect(screen.getByTestId('heading-others')).toHaveTextContent('others at 1');
    // Marking r2 puts two rows in the marked group, at 0 and 1, so the first of the others moves
    // from index 1 to 2.
    await act(async () => void list.update('r2', (r) => ({ ...r, marked: true })));
    expect(screen.getByTestId('heading-others')).toHaveTextContent('others at 2');
    // Counts every heading, so one left behind at the old index would fail here.
    expect(screen.queryAllByTestId(/^heading-/)).toHaveLength(2);
  });

  it('shows the empty text once loaded, and nothing before', async () => {
    const list = new PagedList<Row>({ fetchPage: async () => [], keyOf: (r) => r.id });
    show(list);
    // Before the first refresh the list holds no items either, but its status is not yet `ready`,
    // so the view draws no text.
    expect([screen.queryByTestId('list-empty'), screen.queryByTestId('list-more')]).toEqual([null, null]);
    await act(() => list.refresh());
    expect(screen.getByTestId('list-empty')).toHaveTextContent('Nothing found');
  });

  it.each<[string, Row[], object]>([
    ['stretches an empty list over the area, so its text stands in the middle', [], { flexGrow: 1 }],
    ['lets a list of one row take its own height', rows([false]), {}],
  ])('%s, with the padding above and below', async (_, found, grows) => {
    const list = new PagedList<Row>({ fetchPage: async () => found, keyOf: (r) => r.id });
    show(list);
    await act(() => list.refresh());
    // Flattening merges the style array and drops the `false` that stands in place of the
    // stretching style when the list has items.
    expect(StyleSheet.flatten(screen.getByTestId('list').props.contentContainerStyle)).toEqual({
      paddingTop: 10,
      paddingBottom: 24,
      ...grows,
    });
  });

  it('shows a failed first page with its message and a retry, never as an empty list', async () => {
    // Read at each fetch, so the same list fails first and succeeds on the retry.
    let fail = true;
    const list = new PagedList<Row>({
      fetchPage: async () => {
        if (fail) throw new Error('Service Temporarily Unavailable');
        return rows([false]);
      },
      keyOf: (r) => r.id,
    });
    show(list);
    // The refresh must settle without rejecting when the fetch throws, or the awaited `act` would
    // fail the test; the error is read from the list instead.
    await act(() => list.refresh());
    expect(screen.getByTestId('list-error')).toHaveTextContent(/Service Temporarily Unavailable/);
    expect(screen.queryByTestId('list-empty')).toBeNull();
    fail = false;
    expect(screen.getByTestId('list-retry')).toHaveTextContent(english('TryAgain').toUpperCase());
    // The async `act` lets the fetch started by the press finish before the row is looked for.
    await act(async () => fireEvent.press(screen.getByTestId('list-retry')));
    expect(screen.getByTestId('row-r0')).toBeTruthy();
  });

  it('after a failed next page keeps the items and offers to ask again', async () => {
    // One reply per fetch, in order: a full page of ten, a failure, then a page of one. The items
    // kept from the first page and the retried one make 10 + 1 = 11.
    const replies: (() => Row[])[] = [
      () => rows(Array(10).fill(false)),
      () => {
        throw new Error('There is no internet connection');
      },
      () => [{ id: 'last', marked: false }],
    ];
    const list = new PagedList<Row>({ fetchPage: async () => replies.shift()!(), keyOf: (r) => r.id });
    show(list);
    await act(() => list.refresh());
    await act(() => list.loadMore());
    expect(screen.getByTestId('list-more-error')).toHaveTextContent(/There is no internet connection/);
    expect(screen.getByTestId('list-more-retry')).toHaveTextContent(english('TryAgain').toUpperCase());
    await act(async () => fireEvent.press(screen.getByTestId('list-more-retry')));
    expect(screen.queryByTestId('list-more-error')).toBeNull();
    expect(list.items).toHaveLength(11);
  });

  it('shows the refresh indicator while the first page is under way, and the spinner at the end while a next one is', async () => {
    // Each fetch leaves its resolver here, so a page stays under way until the test answers it.
    const answers: ((page: Row[]) => void)[] = [];
    const list = new PagedList<Row>({
      fetchPage: () => new Promise<Row[]>((answer) => answers.push(answer)),
      keyOf: (r) => r.id,
    });
    render(
      <>
        {/* The web's own indicator of a first page under way, beside the list. */}
        <PagedListRefreshing list={list} testID="list-refreshing" />
        {plainView(list)}
      </>,
    );
    // A function, because the refresh control's props have to be read afresh after each render.
    const pulled = () => screen.getByTestId('list').props.refreshControl.props.refreshing as boolean;
    let first!: Promise<void>;
    // The promise is kept but not awaited: the answer comes only in a later step, so waiting here
    // would never end.
    await act(async () => void (first = list.refresh()));
    expect([pulled(), screen.queryByTestId('list-refreshing') !== null]).toEqual([true, true]);
    await act(async () => {
      // Ten rows make a full page, which leaves a next page to ask for below.
      answers.shift()!(rows(Array(10).fill(false)));
      await first;
    });
    expect([pulled(), screen.queryByTestId('list-refreshing'), screen.queryByTestId('list-more')]).toEqual([
      false,
      null,
      null,
    ]);
    let next!: Promise<void>;
    await act(async () => void (next = list.loadMore()));
    expect(screen.getByTestId('list-more')).toBeTruthy();
    await act(async () => {
      answers.shift()!([{ id: 'last', marked: false }]);
      await next;
    });
    expect(screen.queryByTestId('list-more')).toBeNull();
  });

  it('asks the list it shows now for the next page at the end and for the first on a pull', async () => {
    const made = () => {
      const fetchPage = jest.fn(async (skip: number) => rows(Array(skip === 0 ? 10 : 1).fill(false)));
      return { fetchPage, list: new PagedList<Row>({ fetchPage, keyOf: (r) => r.id }) };
    };
    const [before, now] = [made(), made()];
    const { rerender } = render(plainView(before.list));
    // The view stays mounted and only its `list` prop changes, so a handler still bound to the
    // first list would show up as a call to `before.fetchPage`.
    rerender(plainView(now.list));
    await act(() => now.list.refresh());
    await act(async () => fireEvent(screen.getByTestId('list'), 'onEndReached'));
    await act(async () => screen.getByTestId('list').props.refreshControl.props.onRefresh());
    // The refresh asks from 0, the end of the list from 10 since ten rows are loaded, and the pull
    // from 0 again.
    expect([before.fetchPage.mock.calls, now.fetchPage.mock.calls]).toEqual([[], [[0], [10], [0]]]);
  });

  describe('draws each row again only when its own item or state changes', () => {
    /** How often the list asked for each row, and how often each row was drawn, by id. */
    const asked = new Map<string, number>();
    const drawn = new Map<string, number>();
    const count = (counter: Map<string, number>, id: string) => counter.set(id, (counter.get(id) ?? 0) + 1);
    const marks = observable.map<string, boolean>();
    // Counts inside the component, so a redraw caused by `marks` is seen even when the list did
    // not ask for the row again.
    const CountedRow = observer(function CountedRow({ row }: { row: Row }) {
      count(drawn, row.id);
      return (
        <View testID={`row-${row.id}`}>
          <AppText>{marks.get(row.id) ? `${row.id} marked` : row.id}</AppText>
        </View>
      );
    });
    function Screen({ list }: { list: PagedList<Row> }) {
      // Must keep its identity between renders: a new function would change a prop of every row
      // and draw them all again. The inline `keyOf` may change, as the view reads it through a
      // ref.
      const renderItem = useCallback((r: Row) => {
        count(asked, r.id);
        return <CountedRow row={r} />;
      }, []);
      return <PagedListView testID="list" list={list} keyOf={(r) => r.id} emptyText="-" renderItem={renderItem} />;
    }
    // Makes a list of `count` full pages of three and then an empty one. Ids run on across pages:
    // the second page starts at 1 * 3, so it holds r3 to r5.
    const pages = (count: number) => {
      let page = 0;
      return new PagedList<Row>({
        fetchPage: async () => {
          const from = page++ * 3;
          return from >= count * 3 ? [] : rows([false, false, false]).map((r, i) => ({ ...r, id: `r${from + i}` }));
        },
        keyOf: (r) => r.id,
        pageSize: 3,
      });
    };
    // The counters and marks are shared by the tests of this block, so counts left from one would
    // spoil the next.
    beforeEach(() => {
      asked.clear();
      drawn.clear();
      marks.clear();
    });

    it('a new page draws its own rows only', async () => {
      const list = pages(3);
      render(<Screen list={list} />);
      await act(() => list.refresh());
      await act(() => list.loadMore());
      await act(() => list.loadMore());
      expect(screen.getByTestId('row-r8')).toBeTruthy();
      // Three pages of three rows: each of the nine is asked for once and drawn once, although the
      // list grew twice.
      expect([[...asked.values()], [...drawn.values()]]).toEqual([Array(9).fill(1), Array(9).fill(1)]);
    });

    it.each([
      ['its own observed state', () => runInAction(() => marks.set('r1', true)), 'r1 marked', 1],
      ['its item', (list: PagedList<Row>) => void list.update('r1', (r) => ({ ...r })), 'r1', 2],
    ])('a change of %s draws that row alone', async (_, change, text, askedForR1) => {
      // Observed state redraws `CountedRow` by itself, so r1 is asked for once and drawn twice. A
      // replaced item, even a copy with equal fields, changes the row's prop, so r1 is asked for
      // twice and drawn twice.
      const list = pages(1);
      render(<Screen list={list} />);
      await act(() => list.refresh());
      await act(async () => change(list));
      expect(screen.getByTestId('row-r1')).toHaveTextContent(text);
      expect(Object.fromEntries(drawn)).toEqual({ r0: 1, r1: 2, r2: 1 });
      expect(Object.fromEntries(asked)).toEqual({ r0: 1, r1: askedForR1, r2: 1 });
    });
  });
});
