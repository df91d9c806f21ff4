/*
 * Walks through the filter page and its sheet in the whole app, with axios answered by a local
 * adapter. `openFilters` gets to the page by pressing the catalogue tab and the filter button, and
 * returns the search service that the screens themselves use. The cases press on, then compare
 * that service, the focused route and the URLs sent. The frame and the `sent` list are shared, so
 * a case must start with `openFilters`.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { AxiosAdapter } from 'axios';
import { apiClient } from '../api/apiClient';
import { appContainer } from '../core/container';
import { focusedPath, renderNavApp, settle } from '../navigation/testing/renderNavApp';
import { lightTheme } from '../ui/theme/lightTheme';
import { CatalogSearchService } from './CatalogSearchService';

const sent: string[] = [];
const answers: AxiosAdapter = async (config) => {
  // Cuts off what stands before the first slash followed by one of these names, so URLs compare
  // without their base. The lookahead keeps the name itself, giving "/search/fragrances?…"; a URL
  // with none of the names stays whole.
  const url = apiClient.getUri(config).replace(/^.*?\/(?=brand|search|catalog|history|activities)/, '/');
  sent.push(url);
  const data = url.startsWith('/brand/names')
    ? {
        items: [
          { id: 1, name: 'Alder', fragrances: 3 },
          { id: 2, name: 'Birch', fragrances: 1 },
        ],
      }
    : { items: [] };
  return { data, status: 200, statusText: 'OK', headers: {}, config };
};

// Each case draws the whole app; a busy machine can take seconds over it.
jest.setTimeout(30_000);

let frame: Awaited<ReturnType<typeof renderNavApp>>;
afterEach(() => frame.unmount());

/** The filter page opened from the catalogue, over a back end that lists two brands. */
async function openFilters() {
  frame = await renderNavApp();
  apiClient.defaults.adapter = answers;
  // Empties what earlier cases left, before the catalogue is opened and sends its own requests.
  sent.length = 0;
  fireEvent.press(screen.getByTestId('tab-catalog'));
  await settle();
  fireEvent.press(screen.getByTestId('catalog-filter-button'));
  await settle();
  expect(focusedPath(frame.nav.rootState)).toBe('CatalogFilter');
  return appContainer.resolve(CatalogSearchService);
}

async function tickBrands(...names: string[]) {
  fireEvent.press(screen.getByTestId('filter-row-brands'));
  // The names arrive from the back end after the sheet opens, so the ticks must wait for them. The
  // label is the name with its fragrance count, hence "Alder (3)".
  await waitFor(() => expect(screen.getByText('Alder (3)')).toBeTruthy());
  for (const name of names) fireEvent.press(screen.getByText(name));
  await settle();
}

describe('the filter screens', () => {
  it('tick entries into the search at once; Apply and Done only close', async () => {
    const catalog = await openFilters();
    // Birch, id 2, is ticked before Alder, id 1, and the search URL below keeps that order:
    // `brands=2&brands=1`.
    await tickBrands('Birch (1)', 'Alder (3)');
    expect(screen.getByText('Brand (2)')).toBeTruthy();
    fireEvent.press(screen.getByText('Done'));
    await settle();
    // Done closes the sheet but not the page, whose row now shows the count in its longer form.
    expect(catalog.visibleFilter).toBeUndefined();
    expect(screen.getByText('Brand (2 selected)')).toBeTruthy();
    fireEvent.press(screen.getByTestId('filters-apply'));
    await settle();
    expect(focusedPath(frame.nav.rootState)).toBe('Tabs>TabCatalog>Catalog');
    expect(catalog.currentView).toBe('search');
    await waitFor(() =>
      expect(sent).toContain('/search/fragrances?brands=2&brands=1&limit=20&strategy=FTS_V5'),
    );
    expect(screen.getByTestId('catalog-search-results')).toBeTruthy();
  });

  it("the sheet's Clear empties that filter alone and stays open", async () => {
    const catalog = await openFilters();
    // A second filter gets a tick straight through the model, without opening its list, so that
    // there is something Clear must leave alone.
    act(() => (catalog.filters[1] as unknown as { toggle: (id: number) => void }).toggle(9));
    await tickBrands('Alder (3)');
    fireEvent.press(within(screen.getByTestId('filter-sheet-brands')).getByText('Clear'));
    await settle();
    // Ten filters in page order: brands at index 0 is back to 0, while the tick at index 1
    // remains.
    expect(catalog.filters.map((filter) => filter.selectedCount)).toEqual([0, 1, 0, 0, 0, 0, 0, 0, 0, 0]);
    expect(catalog.visibleFilter?.name).toBe('brands');
    expect(within(screen.getByTestId('filter-sheet-brands')).getByText('Brand')).toBeTruthy();
  });

  it("the page's Clear empties every filter and the search text, then goes back", async () => {
    const catalog = await openFilters();
    act(() => catalog.setSearch('rose'));
    await tickBrands('Alder (3)');
    fireEvent.press(screen.getByText('Done'));
    await settle();
    fireEvent.press(screen.getByTestId('filters-clear'));
    await settle();
    expect(catalog.hasFilters).toBe(false);
    // Undefined rather than an empty string: the search field is closed, not just emptied.
    expect(catalog.search).toBeUndefined();
    expect(focusedPath(frame.nav.rootState)).toBe('Tabs>TabCatalog>Catalog');
    expect(screen.getByTestId('catalog-brands')).toBeTruthy();
  });

  it('draws Clear and Apply as text buttons: grey and orange words on the card, with no box behind them', async () => {
    await openFilters();
    const { colors } = lightTheme;
    for (const [id, word, color] of [
      ['filters-clear', 'Clear', colors.grey1],
      ['filters-apply', 'Apply', colors.primary],
    ]) {
      const button = screen.getByTestId(id);
      expect(StyleSheet.flatten(within(button).getByText(word).props.style).color).toBe(color);
      // The pressable lies inside the button's box, which carries the background.
      let box = button.parent;
      // Climbs to the nearest ancestor with a background. A box of the button's own would be met
      // first, so reaching the card's colour shows there is none between.
      while (box && !StyleSheet.flatten(box.props.style)?.backgroundColor) box = box.parent;
      expect(StyleSheet.flatten(box?.props.style).backgroundColor).toBe(colors.bg);
    }
  });

  it.each(['price', 'location', 'weather'])('%s only says it is coming', async (name) => {
    const catalog = await openFilters();
    // The notice is replaced by an empty function, so the case counts calls without drawing it.
    const comingSoon = jest.spyOn(frame.ui, 'comingSoon').mockImplementation(() => undefined);
    fireEvent.press(screen.getByTestId(`filter-row-${name}`));
    await settle();
    expect(comingSoon).toHaveBeenCalledTimes(1);
    // The press must not reach `onOpen` as well, so no sheet is set to show.
    expect(catalog.visibleFilter).toBeUndefined();
  });

  it('leaving the catalogue tab forgets the chosen filters', async () => {
    const catalog = await openFilters();
    await tickBrands('Alder (3)');
    fireEvent.press(screen.getByText('Done'));
    await settle();
    fireEvent.press(screen.getByTestId('filters-apply'));
    await settle();
    // Apply has already left the filter page, so it is the change of tab that resets the search;
    // the catalogue comes back with its brands view.
    fireEvent.press(screen.getByTestId('tab-diary'));
    await settle();
    fireEvent.press(screen.getByTestId('tab-catalog'));
    await settle();
    expect(catalog.hasFilters).toBe(false);
    expect(screen.getByTestId('catalog-brands')).toBeTruthy();
  });
});
