/*
 * Checks the experience model of a fragrance against a fake network: how it fills from a loaded
 * record, what a save sends and triggers, what survives a failure, and how note choices are
 * applied or cancelled. Each test loads its own model through `loaded`, edits it as the member
 * would, and then reads the recorded requests, the mocked services and the record the page shows.
 * The cleanup of the last loaded model is kept in a shared variable and runs after each test.
 */
import { formParts } from '../../api/testing/installDeviceFormData';
import { waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import type { Fragrance } from '../../api/endpoints/fragranceApi';
import type { Experience } from '../../api/Experience';
import type { SentRequest } from '../../api/testing/fakeNetwork';
import { loadedFragranceModel, type SaveReplies } from '../testing/loadedFragranceModel';
import { makeFragrance, type FragranceModelFakes } from '../testing/makeFragranceModel';

/**
 * Gives pending promise work time to finish, for tests that expect no request and so have nothing
 * to wait for.
 */
const flush = () => new Promise((done) => setTimeout(done, 5));

/**
 * Set by `loaded` and run after each test, which is why a test should load only one model.
 */
let uninstall: (() => void) | undefined;
afterEach(() => uninstall?.());

/**
 * The saved state that most edits start from. It holds one catalog note, which has an id, and one
 * custom note, which has only a name; a save sends the first by id and the second by name.
 */
const SAVED_EXPERIENCE: Experience = {
  id: 5,
  shelves: [
    { id: 1, icon: 'PerfumeBottle' },
    { id: 7, icon: 'PerfumeOval' },
  ],
  rating: 4,
  review: 'Powdery.',
  season: ['WINTER'],
  notes: [{ id: 1, name: 'Bergamot' }],
  customNotes: [{ name: 'wet stone' }],
  remind: [{ id: 9, name: 'Orris', brand: { name: 'Aubrelle' } }],
  photos: [{ image: 'https://example.com/p.png' }],
  reviewDate: '2025-01-01',
};

type Replies = SaveReplies;

/** A loaded fragrance whose saves answer `saved`, unless told to fail. */
const loaded = (record: Fragrance, replies: Replies = {}, fakes: FragranceModelFakes = {}) =>
  loadedFragranceModel(record, replies, fakes, (made) => (uninstall = made));

const calls = (sent: SentRequest[]) => sent.map((request) => `${request.method} ${request.url}`);

describe('ExperienceModel.reset', () => {
  it('fills the form, the reminds and both selections from the loaded record', async () => {
    const { experience } = await loaded(makeFragrance({ experience: SAVED_EXPERIENCE }));
    const { fields } = experience.form;
    expect(fields.rating.value).toBe(4);
    expect(fields.notes.value).toEqual([1]);
    expect(fields.shelves.value).toEqual([1, 7]);
    // These form fields stay blank on purpose: the draft holds reminds, custom notes and the photo
    // outside the form, and a save takes them from there.
    expect([fields.remind.value, fields.customNotes.value, fields.photos.value]).toEqual([[], [], undefined]);
    expect(experience.reminds.map((remind) => remind.id)).toEqual([9]);
    expect(experience.notes.selected.map((note) => note.name)).toEqual(['Bergamot', 'wet stone']);
    expect([...experience.shelves.selected.keys()]).toEqual([1, 7]);
    expect(experience.editable).toBe(true);
  });

  // Each case nulls one list and names the notes that should remain chosen. Adding Rose and
  // cancelling then checks that going back to the record copes with the null as well.
  it.each([
    ['brand notes', { brandNotes: null, experience: SAVED_EXPERIENCE }, ['Bergamot', 'wet stone']],
    ['notes', { experience: { ...SAVED_EXPERIENCE, notes: null } }, ['wet stone']],
    ['custom notes', { experience: { ...SAVED_EXPERIENCE, customNotes: null } }, ['Bergamot']],
  ] as [string, Partial<Fragrance>, string[]][])(
    'loads a record whose %s are null, read as none',
    async (_case, fields, chosen) => {
      const { experience } = await loaded(makeFragrance(fields));
      expect(experience.editable).toBe(true);
      expect(experience.notes.selected.map((note) => note.name)).toEqual(chosen);
      experience.notes.add({ id: 3, name: 'Rose' });
      experience.notesCancel();
      expect(experience.notes.selected.map((note) => note.name)).toEqual(chosen);
      expect(experience.notes.byBrand).toEqual([]);
    },
  );

  // Shelves alone do not make an experience count as filled, and neither does a rating of 0 or an
  // empty list. One season or a review does.
  it.each([
    ['no experience', undefined, true],
    ['only shelves, a rating of 0 and empty lists', { id: 5, shelves: [], rating: 0, season: [] }, true],
    ['a review', { id: 5, shelves: [], review: 'Soft.' }, false],
    ['one season', { id: 5, shelves: [], season: ['SPRING'] }, false],
  ] as [string, Experience | undefined, boolean][])(
    'tells whether an experience with %s is empty',
    async (_t, data, empty) => {
      const { experience } = await loaded(makeFragrance({ experience: data }));
      expect(experience.isEmpty).toBe(empty);
    },
  );

  // The list ends at the earliest year, so 2012 and 2000 end at 2000. With no years, or with 0 as
  // the earliest, it ends at 1920.
  it.each([
    ['launched in 2000', [2012, 2000], 2000],
    ['without years', undefined, 1920],
    ['with 0 as its earliest year', [0, 2001], 1920],
  ])('lists the years of a fragrance %s from this year down to its launch', async (_title, years, last) => {
    const { experience } = await loaded(makeFragrance({ years }));
    const entries = experience.yearsEnum;
    // The leading null is the entry for no year.
    expect(entries.slice(0, 2)).toEqual([null, new Date().getFullYear()]);
    expect(entries.at(-1)).toBe(last);
  });
});

describe('ExperienceModel.save', () => {
  it('sends a first save as "perfume_added" once, with the selections as the body, and tells the app', async () => {
    const made = await loaded(makeFragrance(), {}, { recommended: [5], selectedShelf: 1 });
    const { experience, tracking, shelfService, recommend, bus } = made;
    const changed = jest.fn();
    bus.on('EXPERIENCE_CHANGED', changed);
    runInAction(() => {
      experience.shelves.toggleSelected(1);
      // Entry 0 stands for the new shelf still to be created. It is a choice in the list only: the
      // body below carries shelf 1 and the new name, but no 0.
      experience.shelves.toggleSelected(0);
      experience.form.fields.newShelfName.set(' Summer ');
      experience.form.fields.concentration.set('EAU_DE_PARFUM');
      experience.notes.add({ id: 3, name: 'Rose' });
      experience.notes.setInputText('Smoke');
      // Smoke has no id, so it goes out under customNotes, while Rose goes out as id 3 under
      // notes.
      experience.notes.add({ name: 'Smoke' });
    });
    const onDone = jest.fn();
    await experience.submit(onDone);
    expect(tracking.addPerfume).toHaveBeenCalledTimes(1);
    expect(tracking.addPerfume).toHaveBeenCalledWith({
      perfume_id: '5',
      concentration: 'EAU_DE_PARFUM',
      rating: undefined,
      recommended: true,
    });
    // Comparing the whole list also shows that no photo request follows when no photo was changed.
    expect(made.sent).toEqual([
      {
        method: 'POST',
        url: '/fragrance/5/experience',
        body: {
          shelves: [1],
          newShelfName: 'Summer',
          concentration: 'EAU_DE_PARFUM',
          notes: [3],
          customNotes: ['Smoke'],
          remind: [],
        },
      },
    ]);
    // The fragrance had no shelf before, so this save changes its shelves and the lists that
    // depend on them are loaded again.
    expect(recommend.reload).toHaveBeenCalledTimes(1);
    expect(shelfService.reload).toHaveBeenCalledTimes(1);
    expect(made.refetchShelf).toHaveBeenCalledWith({ limit: 20, offset: 0 });
    expect(changed).toHaveBeenCalledWith(made.model.queryFrag.data);
    // No rating was entered, so the 5 can only come from the answer to the save.
    expect(made.model.data?.experience?.rating).toBe(5);
    // Filled again from the saved record.
    expect(experience.form.fields.rating.value).toBe(5);
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(experience.async.loading).toBe(false);
  });

  // The second column is the entry to untick, the third the shelves left to send. Unticking 0
  // leaves shelf 1; unticking 1 leaves none.
  it.each([
    ['the new-shelf entry is unticked', 0, [1]],
    ['the last system shelf goes, and the new shelf with it', 1, []],
  ])('names no new shelf once %s', async (_case, untick, shelves) => {
    const made = await loaded(
      makeFragrance({ experience: { id: 5, shelves: [{ id: 1, icon: 'PerfumeBottle' }] } }),
    );
    runInAction(() => {
      made.experience.shelves.toggleSelected(0);
      // The name is typed while the entry is ticked, so the test shows that unticking keeps typed
      // text out of the body.
      made.experience.form.fields.newShelfName.set('Summer');
      made.experience.shelves.toggleSelected(untick);
    });
    await made.experience.submit();
    expect(made.sent[0].body).toMatchObject({ shelves });
    expect(made.sent[0].body).not.toHaveProperty('newShelfName');
  });

  it('sends "perfume_added" for the first save that goes through, not for one that failed before it', async () => {
    const replies: Replies = { save: { status: 500, data: { message: 'Internal server error' } } };
    const made = await loaded(makeFragrance(), replies);
    made.experience.shelves.toggleSelected(1);
    await made.experience.submit();
    expect(made.tracking.addPerfume).not.toHaveBeenCalled();
    // The fake network reads this object when it answers, so clearing the failure lets the second
    // save succeed.
    replies.save = undefined;
    await made.experience.submit();
    // Both attempts reached the network, yet only the successful one is reported.
    expect(made.sent).toHaveLength(2);
    expect(made.tracking.addPerfume).toHaveBeenCalledTimes(1);
  });

  it('reloads neither shelves nor recommendations when the shelves stay as they were', async () => {
    const made = await loaded(makeFragrance({ experience: SAVED_EXPERIENCE }));
    // Only the rating changes, so the shelves sent equal the saved ones and nothing depending on
    // them needs a reload.
    made.experience.form.fields.rating.set(2);
    await made.experience.submit();
    expect(made.sent[0].body).toMatchObject({
      shelves: [1, 7],
      rating: 2,
      notes: [1],
      customNotes: ['wet stone'],
    });
    // The id comes from the draft's remind list, since the form's own remind field is empty after
    // filling.
    expect(made.sent[0].body).toMatchObject({ remind: [9] });
    expect(made.tracking.addPerfume).not.toHaveBeenCalled();
    expect(made.recommend.reload).not.toHaveBeenCalled();
    expect(made.shelfService.reload).not.toHaveBeenCalled();
  });

  // Covers the three states of the pending photo: null removes it, a picked file replaces it, and
  // undefined leaves it alone.
  it.each([
    ['a removed photo sends the empty part', 'remove', [['files', '']]],
    [
      'a picked photo sends the picture',
      'pick',
      [['files', { uri: 'file:///p.jpg', type: 'image/jpeg', name: 'files' }]],
    ],
    ['no photo change uploads nothing', 'none', undefined],
  ] as const)('%s', async (_title, change, parts) => {
    const made = await loaded(makeFragrance({ experience: SAVED_EXPERIENCE }));
    if (change === 'remove') made.experience.removePhoto();
    if (change === 'pick')
      made.experience.setPhoto({ path: 'file:///p.jpg', mime: 'image/jpeg', isFromCamera: true });
    await made.experience.submit();
    const upload = made.sent.find((request) => request.url.endsWith('/photo'));
    // Without an upload `find` gives undefined, which is what the last case expects.
    expect(upload && formParts(upload.body)).toEqual(parts);
    if (change === 'pick') expect(made.tracking.photo_from_camera).toHaveBeenCalledTimes(1);
    // After a successful save the pending change is gone, so the next save does not upload again.
    expect(made.experience.photo).toBeUndefined();
  });

  // The last column is the number of requests sent. The experience goes first, so its failure
  // stops the save after one request, while a failing photo is the second.
  it.each([
    ['the experience', { save: { status: 500, data: { message: 'Internal server error' } } }, 1],
    ['the photo', { photo: { status: 500, data: { message: 'Internal server error' } } }, 2],
  ])(
    'keeps form, photo and selection as edited when %s fails, and keeps the error',
    async (_t, replies, count) => {
      const made = await loaded(makeFragrance({ experience: SAVED_EXPERIENCE }), replies);
      const { experience } = made;
      // Kept to compare by identity later: even when only the photo fails, the shown record must
      // not be replaced by the experience already sent.
      const before = made.model.queryFrag.data;
      experience.form.fields.rating.set(1);
      experience.removePhoto();
      experience.shelves.toggleSelected(7);
      const onDone = jest.fn();
      const changed = jest.fn();
      made.bus.on('EXPERIENCE_CHANGED', changed);
      await experience.submit(onDone);
      expect(made.sent).toHaveLength(count);
      expect(experience.form.fields.rating.value).toBe(1);
      // Still null, meaning the removal stays pending and a retry sends it again.
      expect(experience.photo).toBeNull();
      expect([...experience.shelves.selected.keys()]).toEqual([1]);
      expect(experience.async.error).toBeDefined();
      expect(experience.async.loading).toBe(false);
      expect(made.model.queryFrag.data).toBe(before);
      expect(made.model.data?.experience?.rating).toBe(4);
      expect([onDone.mock.calls.length, changed.mock.calls.length]).toEqual([0, 0]);
    },
  );

  it('sends nothing for a form that breaks a rule, for a guest, or while a save runs', async () => {
    const made = await loaded(makeFragrance({ experience: SAVED_EXPERIENCE }));
    made.experience.form.fields.year.set(999);
    await made.experience.submit();
    expect(made.sent).toHaveLength(0);
    expect(made.experience.form.fields.year.hasError).toBe(true);

    // Null is a valid year, so the form passes again.
    made.experience.form.fields.year.set(null);
    const onSecondDone = jest.fn();
    // Both calls start before either has an answer. The second is dropped, not queued, and its
    // callback does not run.
    await Promise.all([made.experience.submit(), made.experience.submit(onSecondDone)]);
    expect(onSecondDone).not.toHaveBeenCalled();
    expect(calls(made.sent)).toEqual(['POST /fragrance/5/experience']);

    // Empties the same array the fake network records into; assigning a new one would lose later
    // requests.
    made.sent.length = 0;
    made.auth.updateUser(null);
    made.experience.seasonToggleAndSave('SUMMER');
    // A request would go out only after some promise steps, so checking at once would prove
    // nothing.
    await flush();
    expect(made.sent).toHaveLength(0);
  });

  it('toggles a season and saves it at once; occasions wait for their own save', async () => {
    const made = await loaded(makeFragrance({ experience: SAVED_EXPERIENCE }));
    made.experience.occasionToggle('OFFICE');
    made.experience.seasonToggleAndSave('WINTER');
    await waitFor(() => expect(made.sent).toHaveLength(1));
    // WINTER was saved, so the toggle removes it and leaves an empty list. The occasion travels
    // along because a save sends the whole form, not just the field that triggered it.
    expect(made.sent[0].body).toMatchObject({ season: [], occasion: ['OFFICE'] });
  });

  it('drops wear taps from the first tap until its answer, and takes them again afterwards', async () => {
    const made = await loaded(makeFragrance({ experience: SAVED_EXPERIENCE }));
    const { experience } = made;
    experience.seasonToggleAndSave('SPRING');
    // The lock must hold as soon as the tap returns, before any answer; otherwise the second
    // SPRING tap would take the season out again.
    expect(experience.editable).toBe(false);
    experience.seasonToggleAndSave('SPRING');
    experience.weatherToggleAndSave('RAIN');
    expect(experience.form.fields.season.value).toEqual(['WINTER', 'SPRING']);
    await waitFor(() => expect(experience.editable).toBe(true));
    expect(made.sent).toHaveLength(1);
    expect(made.sent[0].body).toMatchObject({ season: ['WINTER', 'SPRING'] });
    // The dropped RAIN tap left no trace in the form, so it is not sent late either.
    expect(made.sent[0].body).not.toHaveProperty('weather');
    experience.weatherToggleAndSave('RAIN');
    await waitFor(() => expect(made.sent).toHaveLength(2));
  });

  // The running save must stop blocking before its callback is called, or the save started there
  // would be dropped like a double press.
  it('sends a save that a save’s follow-up starts, as the remark of a remind does', async () => {
    const made = await loaded(makeFragrance({ experience: SAVED_EXPERIENCE }));
    await made.experience.submit(() => {
      made.experience.form.fields.comment.set('As remind of Orris');
      void made.experience.submit();
    });
    // The first submit does not wait for the second, so the second request needs its own wait.
    await waitFor(() => expect(made.sent).toHaveLength(2));
    expect(made.sent[1].body).toMatchObject({ comment: 'As remind of Orris' });
  });
});

describe('ExperienceModel notes', () => {
  it('writes the chosen notes into the shown record, and cancel brings the saved ones back', async () => {
    const made = await loaded(makeFragrance({ experience: SAVED_EXPERIENCE }));
    const { experience } = made;
    experience.notes.add({ id: 3, name: 'Rose' });
    // Text that was typed but not added as a note: applying clears it and makes no custom note of
    // it.
    experience.notes.setInputText('ink');
    experience.notesApply();
    expect(experience.notes.inputText).toBe('');
    expect(made.model.data?.experience?.notes?.map((note) => note.id)).toEqual([1, 3]);
    expect(made.model.data?.experience?.customNotes).toEqual([{ name: 'wet stone' }]);
    // Rose was added with an id but is removed by name alone.
    experience.notes.remove({ name: 'Rose' });
    experience.notesCancel();
    // Cancel goes back to the shown record, which has held Rose since the apply, so Rose returns.
    // Catalog notes come before custom ones, which puts it ahead of wet stone.
    expect(experience.notes.selected.map((note) => note.name)).toEqual(['Bergamot', 'Rose', 'wet stone']);
  });
});
