/*
 * Follows a pick from the picker's options to the saved remind list and the closing of the picker.
 * openPicker loads fragrance 5, forgets the requests made so far and catches the options
 * pickRemind passes, so a test can call onSelectFragrance itself. The remind flow then adds the
 * pick, refuses it or asks for a shelf. What was saved is read from the requests sent, and the
 * goBack calls show how many pages were closed.
 */
import { waitFor } from '@testing-library/react-native';
import type { Experience } from '../../api/Experience';
import type { FragranceSummary } from '../../api/FragranceSummary';
import type { SentRequest } from '../../api/testing/fakeNetwork';
import type { FragrancePickerOptions } from '../../catalog/FragrancePickerService';
import { pickRemind } from './pickRemind';
import { makeFragrance, makeFragranceModel } from '../testing/makeFragranceModel';

/**
 * A test may make two models; splice empties the list while handing over its entries, so no
 * uninstall runs again after the next test.
 */
const uninstalls: (() => void)[] = [];
afterEach(() => uninstalls.splice(0).forEach((uninstall) => uninstall()));

const SAVED: Experience = {
  id: 5,
  shelves: [{ id: 1, icon: 'PerfumeBottle' }],
  remind: [{ id: 9, name: 'Orris', brand: { name: 'Aubrelle' } }],
};

/** Fragrance 5 loaded with one remind, and the picker opened for another. */
async function openPicker() {
  const record = makeFragrance({ experience: SAVED });
  const made = makeFragranceModel({
    routes: (request: SentRequest) =>
      request.url === '/fragrance/5/experience' ? { data: record } : undefined,
  });
  uninstalls.push(made.uninstall);
  made.model.queryFrag.load(5);
  await waitFor(() => expect(made.model.queryFrag.state).toBe('loaded'));
  // Drops the load's own requests, so that an empty list later means nothing was saved.
  made.sent.length = 0;
  let options: FragrancePickerOptions | undefined;
  // The picker's stub keeps the options instead of opening anything; pickRemind calls it
  // synchronously, so they are set by the next line.
  pickRemind(made.model, { pick: (given) => (options = given) }, made.nav, made.remindFlow);
  const select = options?.onSelectFragrance;
  if (!options || !select) throw new Error('the picker was not opened for a fragrance');
  return { ...made, options, select };
}

/**
 * This pick and the next share id and name; the shelves alone decide whether the flow adds the
 * pick or asks first.
 */
const onShelf = { id: 12, name: 'Tonka', shelves: [{ id: 1, icon: 'PerfumeBottle' }] } as FragranceSummary;
const onNoShelf = { id: 12, name: 'Tonka', shelves: [] } as FragranceSummary;
const savedReminds = (sent: SentRequest[]) =>
  sent
    .filter((request) => request.method === 'POST')
    .map((request) => (request.body as { remind: number[] }).remind);

describe('pickRemind', () => {
  it('opens a focused search without shelves, recents or the fragrance itself', async () => {
    const { options } = await openPicker();
    expect(options).toMatchObject({ focus: true, shelves: false, recents: false, excludeFragrance: [5] });
  });

  // Fragrance 5 itself reports false, so nothing is saved and the picker stays. Fragrance 12 goes
  // in front of 9, giving [12, 9]; picking 9 again reports success, so the list is saved as [9]
  // and the picker closes.
  it.each([
    ['the fragrance itself', { id: 5, name: 'Iris Nocturne' } as FragranceSummary, [], 0],
    ['one on a shelf', onShelf, [[12, 9]], 1],
    ['one already listed', { ...onShelf, id: 9, name: 'Orris' }, [[9]], 1],
  ])(
    'picking %s saves the working list and closes the picker only when it was added',
    async (_case, picked, saves, closes) => {
      const made = await openPicker();
      made.select(picked);
      await waitFor(() => expect(savedReminds(made.sent)).toEqual(saves));
      expect(made.nav.goBack).toHaveBeenCalledTimes(closes);
    },
  );

  it('keeps the picker open and saves nothing when the member cancels the shelf question', async () => {
    const made = await openPicker();
    made.select(onNoShelf);
    const cancel = made.ui.alertProps?.actions?.find((action) => action.text === 'Cancel');
    // Cancel reports false to pickRemind, which then neither submits nor goes back.
    cancel?.onClick();
    expect(made.ui.alertOpen).toBe(false);
    expect(made.nav.push).not.toHaveBeenCalled();
    expect(made.nav.goBack).not.toHaveBeenCalled();
    expect(made.sent).toEqual([]);
  });

  it('puts a fragrance on no shelf on a tried shelf first, remarks why, and saves it first in the list', async () => {
    // Made first: the last fake network made is the one requests reach.
    const picked = makeFragranceModel({ id: 12 });
    uninstalls.push(picked.uninstall);
    const made = await openPicker();
    made.select(onNoShelf);
    expect(made.ui.alertProps).toMatchObject({
      title: 'You only can add perfumes you’ve tried before',
      subtitle: 'Please, put it on the appropriate shelf',
    });
    made.ui.alertProps?.actions?.find((action) => action.text === 'Choose the shelf')?.onClick();
    const [route, params] = (made.nav.push as jest.Mock).mock.calls[0];
    expect([route, params.fragranceId, params.disabledShelves]).toEqual(['AddToShelfExpress', 12, [3, 5]]);
    // The express page has saved the picked fragrance on "Tested" and hands over its experience.
    const pickedSave = jest.spyOn(picked.experience, 'submit').mockResolvedValue(undefined);
    params.onDone(picked.experience);
    expect(picked.experience.form.fields.comment.value).toBe('As remind of Iris Nocturne');
    expect(pickedSave).toHaveBeenCalledTimes(1);
    // The express page, then the picker.
    expect(made.nav.goBack).toHaveBeenCalledTimes(2);
    // Fragrance 12's submit is mocked, so the one POST seen here is the list of fragrance 5.
    await waitFor(() => expect(savedReminds(made.sent)).toEqual([[12, 9]]));
  });
});
