import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { AppText } from '@/ui_kit/typography/app_text';
import { PagedList } from '../core/base/paged_list';
import { english, useShippedTexts } from '../data/repository/organisation_test_kit';
import { PagedListView } from './paged_list_view';

interface Row {
  id: string;
  marked: boolean;
}

const rows = (marks: boolean[]): Row[] => marks.map((marked, i) => ({ id: `r${i}`, marked }));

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

const headings = () => screen.queryAllByRole('header').map((h) => h.props.children as string);

describe('the paged list view', () => {
  beforeAll(() => useShippedTexts());

  it('puts a heading above the first item of each group', async () => {
    const list = new PagedList<Row>({
      fetchPage: async () => rows([false, true, false]),
      keyOf: (r) => r.id,
      isFlagged: (r) => r.marked,
    });
    show(list);
    await act(() => list.refresh());
    expect(headings()).toEqual(['MARKED', 'ALL ROWS']);
    await act(async () => void list.update('r1', (r) => ({ ...r, marked: false })));
    expect(headings()).toEqual(['ALL ROWS']);
  });

  it('shows the empty text once loaded, and nothing before', async () => {
    const list = new PagedList<Row>({ fetchPage: async () => [], keyOf: (r) => r.id });
    show(list);
    expect(screen.queryByTestId('list-empty')).toBeNull();
    await act(() => list.refresh());
    expect(screen.getByTestId('list-empty')).toHaveTextContent('Nothing found');
  });

  it('shows a failed first page with its message and a retry, never as an empty list', async () => {
    let fail = true;
    const list = new PagedList<Row>({
      fetchPage: async () => {
        if (fail) throw new Error('Service Temporarily Unavailable');
        return rows([false]);
      },
      keyOf: (r) => r.id,
    });
    show(list);
    await act(() => list.refresh());
    expect(screen.getByTestId('list-error')).toHaveTextContent(/Service Temporarily Unavailable/);
    expect(screen.queryByTestId('list-empty')).toBeNull();
    fail = false;
    await act(async () => fireEvent.press(screen.getByText(english('TryAgain').toUpperCase())));
    expect(screen.getByTestId('row-r0')).toBeTruthy();
  });

  it('after a failed next page keeps the items and offers to ask again', async () => {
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
    await act(async () => fireEvent.press(screen.getByTestId('list-more-retry')));
    expect(screen.queryByTestId('list-more-error')).toBeNull();
    expect(list.items).toHaveLength(11);
  });
});
