/*
 * Checks when the diary grid asks for its next page: at the end of the list, but not while a page
 * is loading or the posts are hidden. Each case renders the grid with a hand-made query and fires
 * the end event itself.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { makeUIService } from '../core/testing/makeUIService';
import { dropInstances } from '../core/container';
import { Label } from '../ui/Label';
import { MonthGridList, type MonthGridQuery } from './MonthGridList';
import { makePost } from '../diary/testing/makePost';

// Lets the grid render without a navigator around it.
jest.mock('../core/nav/useNav', () => ({ useNav: () => ({ push: jest.fn() }) }));

/**
 * One post keeps the list from being empty. The flag also sets isFetchingMore, so the loading case
 * draws the footer too.
 */
function query(isLoading: boolean): MonthGridQuery {
  return {
    data: [makePost(1, { createdAt: '2026-05-02T10:00:00Z' })],
    isLoading,
    isInitialLoading: false,
    isFetchingMore: isLoading,
    fetchMore: jest.fn(() => true),
  };
}

// Each case registers its own UI service, so the container is emptied in between.
afterEach(() => dropInstances());

describe('MonthGridList', () => {
  it.each([
    ['asks for the next page at the end of the list', false, false, 1],
    ['asks nothing while a page is on its way', true, false, 0],
    ['asks nothing while it shows no posts', false, true, 0],
  ])('%s', (_case, isLoading, hidePosts, asked) => {
    makeUIService({ register: true });
    const posts = query(isLoading);
    render(
      <MonthGridList
        testID="grid"
        query={posts}
        hidePosts={hidePosts}
        header={<Label>Card</Label>}
        onRefresh={jest.fn()}
      />,
    );
    // The list may reach its end on its own while it lays out a short page; only the event below counts.
    jest.mocked(posts.fetchMore).mockClear();
    // With hidden posts the list has no end handler at all; while loading, the handler is there
    // but must hold back.
    fireEvent(screen.getByTestId('grid'), 'endReached');
    expect(posts.fetchMore).toHaveBeenCalledTimes(asked);
  });
});
