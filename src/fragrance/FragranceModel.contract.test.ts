/*
 * Runs the fragrance model and its experience form against an in-process server and compares both
 * ends: what the model shows and what the server's state holds. One app and one signed-in member
 * serve the whole suite, while the state is reset for each test. The form-data import stands first
 * for its side effect, ahead of the modules that load the API client.
 */
import '../api/testing/installDeviceFormData';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { waitFor } from '@testing-library/react-native';
import type { FastifyInstance } from 'fastify';
import { runInAction } from 'mobx';
import { apiClient } from '../api/apiClient';
import { encodePng } from '../../server/images/encodePng';
import type { ServerState } from '../../server/state/ServerState';
import { injectAdapter } from '../../server/testing/injectAdapter';
import { buildTestServer, seedAccount, signIn } from '../../server/testing/testServer';
import { makeFragranceModel } from './testing/makeFragranceModel';

// The experience of a fragrance through its models against the stand-in: what the app reads, sends and
// shows back is what the back end takes and answers.

let app: FastifyInstance;
let state: ServerState;

// The app has to be ready before the sign-in, whose token then goes into the client's default
// headers. No port is opened; requests are handed to the app through an adapter.
beforeAll(async () => {
  ({ app, state } = await buildTestServer());
  await app.ready();
  apiClient.defaults.headers.common.Authorization = `Bearer ${await signIn(app, seedAccount(1))}`;
});

// The tests write to the state, so each starts from a reset one and doesn't depend on the order
// they run in.
beforeEach(() => state.reset());

afterAll(async () => {
  delete apiClient.defaults.headers.common.Authorization;
  await app.close();
});

/** A fragrance model of member 1 whose requests reach the stand-in. */
async function opened(id: number) {
  const made = makeFragranceModel({ id });
  apiClient.defaults.adapter = injectAdapter(app);
  made.model.queryFrag.load(id);
  await waitFor(() => expect(made.model.queryFrag.state).toBe('loaded'));
  return made;
}

afterEach(() => {
  delete apiClient.defaults.adapter;
});

describe('FragranceModel against the stand-in', () => {
  it('loads a kept fragrance with its experience and fills the form from it', async () => {
    const { model, experience } = await opened(1);
    expect(model.queryFrag.state).toBe('loaded');
    expect(model.data?.name).toEqual(expect.any(String));
    expect(model.hasExperience).toBe(true);
    const row = state.experience(1, 1);
    // The order of the shelves is compared as well, for the form field here and for the selection
    // on the next line.
    expect(experience.form.fields.shelves.value).toEqual(row?.shelves.map((entry) => entry.shelfId));
    expect([...experience.shelves.selected.keys()]).toEqual(row?.shelves.map((entry) => entry.shelfId));
    // An unset rating may be null in the form but is undefined in the row; the fallback makes the
    // two equal.
    expect(experience.form.fields.rating.value ?? undefined).toBe(row?.rating);
  });

  it('saves a first experience, then adds a photo and takes it away again', async () => {
    // Guards the premise: fragrance 100 must have no experience yet, or the submit below would not
    // be a first save.
    expect(state.experience(1, 100)).toBeUndefined();
    const { model, experience, tracking } = await opened(100);
    expect(model.hasExperience).toBe(false);
    // The edits are grouped in one action, so MobX reactions see them together and not half done.
    runInAction(() => {
      experience.shelves.toggleSelected(1);
      experience.form.fields.rating.set(4);
      experience.form.fields.season.set(['WINTER']);
      experience.notes.add({ id: 1, name: 'Bergamot' });
      experience.notes.setInputText(' wet stone ');
    });
    // The catalogue search behind the custom note is not under test here.
    runInAction(() => experience.notes.add({ name: ' wet stone ' }));
    await experience.submit();
    expect(experience.async.error).toBeUndefined();
    expect(tracking.addPerfume).toHaveBeenCalledTimes(1);
    expect(model.data?.experience).toMatchObject({
      rating: 4,
      season: ['WINTER'],
      notes: [expect.objectContaining({ id: 1, name: 'Bergamot' })],
      customNotes: [{ name: 'wet stone' }],
    });
    expect(model.data?.experience?.shelves?.map((shelf) => shelf.id)).toEqual([1]);
    // The custom note was typed with spaces around it and comes back trimmed. The server keeps it
    // as a plain string, while the model's record holds an object with a name.
    expect(state.experience(1, 100)).toMatchObject({ rating: 4, customNotes: ['wet stone'] });

    // setPhoto takes a path, so the upload needs a real file on disk.
    const folder = mkdtempSync(join(tmpdir(), 'photo-'));
    const path = join(folder, 'bottle.png');
    writeFileSync(
      path,
      encodePng(8, () => [120, 80, 200]),
    );
    experience.setPhoto({ path, mime: 'image/png' });
    await experience.submit();
    expect(experience.async.error).toBeUndefined();
    expect(model.data?.experience?.photos).toHaveLength(1);
    expect(state.experience(1, 100)?.photo).toBeDefined();

    // Removal is an edit of the form like the others and reaches the server with the next submit.
    // Afterwards the model holds an empty list, and the server's row has no photo.
    experience.removePhoto();
    await experience.submit();
    expect(experience.async.error).toBeUndefined();
    expect(model.data?.experience?.photos).toEqual([]);
    expect(state.experience(1, 100)?.photo).toBeUndefined();
  });
});
