/*
 * Checks that rows of the result list take presses only when no page is being fetched. A hand-made
 * model stands in for a search, so the loading state is fixed per case and no request is needed.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import type { InfinitePagedQuery } from '../ui/useEndReachedCallback';
import { CatalogSearchResults, type SearchListModel } from './CatalogSearchResults';
import { fragranceItem } from './SearchItem';

jest.mock('./SearchSuggest', () => ({ SearchSuggest: () => null }));

/**
 * Built with the real fragranceItem, so a pressed row can be compared with the very item the list
 * was given.
 */
const rows = [1, 2].map((id) => fragranceItem({ id, name: `Fragrance ${id}`, brand: { name: 'Alder' } }));

function model(isFetching: boolean): SearchListModel {
  const nextPage: InfinitePagedQuery = { hasNextPage: false, isFetching, fetchNextPage: jest.fn() };
  return {
    currentTab: 'perfumes',
    includeBrands: true,
    switchTabBrands: jest.fn(),
    switchTabPerfumes: jest.fn(),
    useSearch: () => ({ rows, nextPage, isFetching }),
  };
}

describe('CatalogSearchResults', () => {
  it.each([
    ['while a page is on its way rows take no press', true, 0],
    ['once it is in a press opens the row', false, 1],
  ])('%s', (_title, isFetching, presses) => {
    const onSelect = jest.fn();
    render(
      <NavigationContainer>
        <CatalogSearchResults searchModel={model(isFetching)} onSelect={onSelect} />
      </NavigationContainer>,
    );
    // 'Fragrance 2' is rows[1]; pressing the second row also shows that onSelect gets the pressed
    // item, not just the first.
    fireEvent.press(screen.getByText('Fragrance 2'));
    expect(onSelect).toHaveBeenCalledTimes(presses);
    if (presses) expect(onSelect).toHaveBeenCalledWith(rows[1]);
  });
});
