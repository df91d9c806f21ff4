/*
 * Drives the questions asked around reminds on a loaded fragrance model. A pick that already has a
 * shelf goes straight into the list, one without goes through an alert and the shelf page, and a
 * removal waits for a confirmation. The tests answer an alert by calling its first action, and
 * play the shelf page by calling the onDone passed in the route params.
 */
import { waitFor } from '@testing-library/react-native';
import type { Experience } from '../../api/Experience';
import type { Fragrance } from '../../api/endpoints/fragranceApi';
import type { FragranceSummary } from '../../api/FragranceSummary';
import { loadedFragranceModel } from '../testing/loadedFragranceModel';
import { makeFragrance, makeFragranceModel } from '../testing/makeFragranceModel';

let uninstall: (() => void) | undefined;
afterEach(() => uninstall?.());

const SAVED_EXPERIENCE: Experience = {
  id: 5,
  shelves: [{ id: 1, icon: 'PerfumeBottle' }],
  remind: [{ id: 9, name: 'Orris', brand: { name: 'Aubrelle' } }],
};

const loaded = (record: Fragrance) => loadedFragranceModel(record, {}, {}, (made) => (uninstall = made));

describe('RemindFlow', () => {
  it('adds a remind kept on a shelf at the front, never the fragrance itself', async () => {
    const { experience, ui, remindFlow } = await loaded(makeFragrance({ experience: SAVED_EXPERIENCE }));
    const onDone = jest.fn();
    const addRemind = (picked: FragranceSummary) => remindFlow.addRemind(experience, picked, { onDone });
    // Fragrance 5 is the loaded one; its missing shelves would otherwise raise the question, but
    // the id check comes first and the experience answers false.
    addRemind({ id: 5, name: 'Iris Nocturne' });
    addRemind({ id: 9, name: 'Orris', shelves: [{ id: 1, icon: 'PerfumeBottle' }] });
    addRemind({ id: 12, name: 'Tonka', shelves: [{ id: 4, icon: 'PerfumeCheck' }] });
    // Fragrance 9 is already listed and still answers true, without a second entry.
    expect(onDone.mock.calls).toEqual([[false], [true], [true]]);
    expect(experience.reminds.map((remind) => remind.id)).toEqual([12, 9]);
    expect(ui.alertOpen).toBe(false);
  });

  it('sends a remind on no shelf through a shelf choice that saves both fragrances', async () => {
    const made = await loaded(makeFragrance({ experience: SAVED_EXPERIENCE }));
    // The flow ignores a handed-over value that is not an ExperienceModel, so a real one is made
    // for fragrance 12.
    const other = makeFragranceModel({ id: 12 });
    const onDone = jest.fn();
    made.remindFlow.addRemind(made.experience, { id: 12, name: 'Tonka' }, { onDone });
    expect(made.ui.alertProps?.title).toBe('You only can add perfumes you’ve tried before');
    made.ui.alertProps?.actions?.[0].onClick();
    expect(made.ui.alertOpen).toBe(false);
    const [route, params] = (made.nav.push as jest.Mock).mock.calls[0];
    expect(route).toBe('AddToShelfExpress');
    expect(params).toMatchObject({ fragranceId: 12, disabledShelves: [3, 5] });
    // The route's onDone submits at once, so the spy has to be in place before it is called.
    const submit = jest.spyOn(other.experience, 'submit').mockResolvedValue(undefined);
    params.onDone(other.experience);
    other.uninstall();
    expect(other.experience.form.fields.comment.value).toBe('As remind of Iris Nocturne');
    expect(submit).toHaveBeenCalledTimes(1);
    expect(made.nav.goBack).toHaveBeenCalledTimes(1);
    expect(made.experience.reminds[0].id).toBe(12);
    expect(onDone).toHaveBeenCalledWith(true);
  });

  it('removes a remind after the member confirms, saves, and closes the alert once saved', async () => {
    const made = await loaded(makeFragrance({ experience: SAVED_EXPERIENCE }));
    made.remindFlow.removeRemind(made.experience, 9);
    // The saved remind has no image, which the flow turns into null.
    expect(made.ui.alertProps).toMatchObject({
      title: 'Orris',
      subtitle: 'Aubrelle',
      cancel: true,
      image: null,
    });
    made.ui.alertProps?.actions?.[0].onClick();
    // The alert closes from the save's callback, not from the press, so it is still open here.
    expect(made.ui.alertOpen).toBe(true);
    await waitFor(() => expect(made.ui.alertOpen).toBe(false));
    expect(made.sent[0].body).toMatchObject({ remind: [] });
    expect(made.ui.alertOpen).toBe(false);
  });
});
