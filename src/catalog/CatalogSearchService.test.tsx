/*
 * Checks how the catalogue service chooses its view and how a fragrance suggestion runs from
 * opening the sheet to thanks or an error. The network is faked, with a status each test can
 * choose for the suggestion request, and the calls to the UI and tracking fakes show what the
 * member would see and what is recorded.
 */
import { act } from '@testing-library/react-native';
import type { UserMe } from '../api/UserMe';
import { SuggestThanksModal } from './SuggestThanksModal';
import { makeCatalog } from './testing/catalogHarness';
import { settleNetwork } from '../api/testing/fakeNetwork';

let cleanup: (() => void) | undefined;
afterEach(() => cleanup?.());

const Sheet = () => null;

function catalog(suggestStatus = 200) {
  const made = makeCatalog((request) =>
    request.url === '/feedback/suggest' ? { status: suggestStatus, data: {} } : undefined,
  );
  cleanup = made.done;
  return made;
}

const flush = () => act(() => settleNetwork());

describe('CatalogSearchService', () => {
  it.each([
    ['closed, nothing chosen', undefined, undefined, false, 'brands'],
    ['open and empty', '', undefined, false, 'history'],
    ['typing, before the pause', 'ro', undefined, false, 'history'],
    ['searching', 'rose', 'rose', false, 'search'],
    ['a filter with the field closed', undefined, undefined, true, 'search'],
    ['a filter with the field open', '', undefined, true, 'search'],
  ])('shows the right view: %s', (_title, search, searchQuery, hasFilter, shown) => {
    const { service } = catalog();
    act(() => {
      // The filters are typed by their common model, so the cast is there to reach toggle on the
      // first one, the brands list.
      if (hasFilter) (service.filters[0] as unknown as { toggle: (id: number) => void }).toggle(1);
      // Both texts are set directly, past setSearch, so a state such as 'ro' typed but not yet
      // searched for needs no timer.
      service.search = search;
      service.searchQuery = searchQuery;
    });
    expect(service.currentView).toBe(shown);
  });

  it('asks a guest to sign in and sends no event', () => {
    const made = catalog();
    made.service.openSuggestion(Sheet, 'Alder', 'Noir');
    expect(made.ui.showSignInAlert).toHaveBeenCalled();
    expect(made.ui.showModal).not.toHaveBeenCalled();
    expect(made.tracking.clickSuggestFragrance).not.toHaveBeenCalled();
  });

  it('fills the form from each opening alone, sends the suggestion and thanks the member', async () => {
    const made = catalog();
    const { service } = made;
    made.auth.updateUser({ id: 1 } as UserMe);
    act(() => service.setSearch('noir'));
    service.openSuggestion(Sheet, 'Alder', 'Noir');
    // Opening again without names must empty both fields, or 'Alder' and 'Noir' from the first
    // opening would remain.
    service.openSuggestion(Sheet);
    expect(service.suggestForm.fields.brand.value).toBeUndefined();
    expect(service.suggestForm.fields.fragrance.value).toBeUndefined();
    // The event carries the field's text, not searchQuery, so 'noir' is reported although the
    // typing pause has not passed.
    expect(made.tracking.clickSuggestFragrance).toHaveBeenLastCalledWith('noir');
    expect(made.ui.showModal).toHaveBeenLastCalledWith(Sheet, undefined, undefined, 'bottom');

    // The brand is still undefined, so validation yields no record and nothing is sent.
    await act(() => service.submitSuggestion());
    expect(made.sent.filter((request) => request.url === '/feedback/suggest')).toEqual([]);
    act(() => service.suggestForm.fields.brand.set('Alder'));
    await act(() => service.submitSuggestion());
    await flush();
    // An absent fragrance is left out of the body, whereas the event below gets the empty text for
    // it.
    expect(made.sent.find((request) => request.url === '/feedback/suggest')?.body).toEqual({
      brand: 'Alder',
    });
    expect(made.tracking.submitSuggestFragrance).toHaveBeenCalledWith('Alder', '');
    expect(made.ui.showModal).toHaveBeenLastCalledWith(SuggestThanksModal, undefined, undefined, 'bottom');
  });

  it('keeps the sheet and its values when the suggestion fails, and says so', async () => {
    const made = catalog(500);
    const { service } = made;
    made.auth.updateUser({ id: 1 } as UserMe);
    service.openSuggestion(Sheet, 'Alder', 'Noir');
    await act(() => service.submitSuggestion());
    // submitSuggestion does not wait for the request it starts, so the outcome is only there after
    // this flush.
    await flush();
    expect(service.suggestAsync.loading).toBe(false);
    expect(service.suggestAsync.error).toBeDefined();
    // The single call is the sheet's own opening; the rethrown error ends the submission before
    // the thanks are shown.
    expect(made.ui.showModal).toHaveBeenCalledTimes(1);
    expect(made.ui.showError).toHaveBeenCalledWith(service.suggestAsync.error);
    expect(service.suggestForm.fields.brand.value).toBe('Alder');
  });
});
