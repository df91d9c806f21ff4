/*
 * Shows a fragrance with or without the viewer's own experience, saves that experience and its
 * photo, and lists the reviews others may read. A member's experience is one row per fragrance,
 * holding shelves, notes, traits, review and photo. A save replaces the row's contents with the
 * body, but leaves the photo to its own route, which needs the row to exist already. Saving with
 * no shelf deletes the row, and the review goes with it. Both writing routes answer with the
 * fragrance presented afresh.
 */
import { experienceTraitNames, type ExperienceTraits } from '../../src/api/ExperienceTraits';
import { experienceRecord, MAX_EXPERIENCE_PHOTOS } from '../../src/api/records/experienceRecord';
import type { Static } from '@sinclair/typebox';
import { ApiError } from '../http/ApiError';
import { readMultipart } from '../http/multipartBody';
import { bodyOf } from '../http/recordSchema';
import { memberId, page, pathId, presenterFor, type ResourceRoutes } from '../http/routeKit';
import { paging, query } from '../http/schemas';
import type { ExperienceRow } from '../state/Db';
import type { ServerState } from '../state/ServerState';
import { rememberViewed } from './historyRoutes';
import { checkPicture, refuseBlockedWords } from './memberRules';
import { createShelf } from './shelfRoutes';

const experienceBody = bodyOf(experienceRecord);

/** The save as the stand-in takes it, which allows null where the app sends absent. */
type ExperienceSave = Static<typeof experienceBody>;

/** Traits kept with dates or with null as a value of its own; the others are taken as they come. */
const KEPT_APART = new Set<string>(['review', 'comment', 'year']);
/**
 * Derived from the full list of traits, so a newly added trait is copied without a change here
 * unless it is named in KEPT_APART.
 */
const COPIED = experienceTraitNames.filter((name) => !KEPT_APART.has(name));

/** Copies the listed traits, an absent or null one clearing what was kept. */
function copyTraits<K extends keyof ExperienceTraits>(
  row: ExperienceTraits,
  input: { [P in K]?: ExperienceTraits[P] | null },
  keys: readonly K[],
): void {
  // Turns null into undefined, so a cleared trait and one never set are stored alike.
  for (const key of keys) row[key] = input[key] ?? undefined;
}

/** Saves the member's experience of a fragrance; no shelf at all takes it off every shelf and drops it. */
function saveExperience(
  state: ServerState,
  ownerId: number,
  fragranceId: number,
  input: ExperienceSave,
): void {
  const db = state.db;
  const now = state.time();
  // Repeated shelf ids are dropped here, since each id left over becomes one entry on the row.
  const shelfIds = [...new Set(input.shelves)];
  const ownership = shelfIds.map((shelfId) => state.shelfOwnership(ownerId, shelfId));
  // Another member's shelf is forbidden, while an unknown one is a bad request; if both occur,
  // forbidden wins.
  if (ownership.includes('other')) throw ApiError.forbidden();
  if (ownership.includes('none')) throw ApiError.badRequest();
  const notes = input.notes ?? [];
  if (notes.some((noteId) => !db.notes.get(noteId))) throw ApiError.badRequest();
  const remind = input.remind ?? [];
  // A reminder must point to a fragrance in the catalogue and not to the one being saved.
  if (remind.some((other) => !db.fragrances.get(other) || other === fragranceId)) throw ApiError.badRequest();
  // The body's texts come checked and trimmed by the record's rules.
  const customNotes = input.customNotes ?? [];
  const review = input.review;
  refuseBlockedWords(review ?? undefined);
  const newShelf = input.newShelfName ?? undefined;

  let row = state.experience(ownerId, fragranceId);
  // A new shelf name counts as a shelf, so an empty list with a name still saves.
  if (shelfIds.length === 0 && !newShelf) {
    if (row) {
      db.experiences.delete(row.id);
      state.releasePicture(row.photo);
    }
    return;
  }
  // Creating the shelf waits until the checks above have passed, so a save they refuse leaves no
  // stray shelf behind.
  if (newShelf) shelfIds.push(createShelf(state, ownerId, newShelf));
  if (!row) {
    row = {
      id: db.nextId.experience++,
      memberId: ownerId,
      fragranceId,
      shelves: [],
      notes: [],
      customNotes: [],
      remind: [],
      reviewLikes: new Set(),
      updatedAt: now,
    };
    db.experiences.add(row);
  }
  // Shelves that stay keep their addedAt. With shelves 1 and 2 stored and 2 and 3 sent, 1 goes, 2
  // keeps its old date and 3 gets the current time.
  const kept = row.shelves.filter((entry) => shelfIds.includes(entry.shelfId));
  const added = shelfIds.filter((shelfId) => !kept.some((entry) => entry.shelfId === shelfId));
  row.shelves = [...kept, ...added.map((shelfId) => ({ shelfId, addedAt: now }))];
  row.notes = [...new Set(notes)];
  row.customNotes = customNotes;
  row.remind = [...new Set(remind)];
  // The date moves only when the text changes. Saving "Nice" over "Nice" keeps it, "Nicer" sets it
  // to now, and clearing the review clears the date. It must run before row.review is overwritten,
  // as it compares with the old text; the comment below works the same way.
  if ((review || null) !== (row.review || null)) row.reviewDate = review ? now : undefined;
  row.review = review || undefined;
  if ((input.comment ?? undefined) !== row.comment) row.commentDate = input.comment ? now : undefined;
  row.comment = input.comment || undefined;
  // Null is stored as null here, where copyTraits would turn it into undefined.
  row.year = input.year === undefined ? undefined : input.year;
  copyTraits(row, input, COPIED);
  row.updatedAt = now;
}

export const fragranceRoutes: ResourceRoutes = (api, { state }) => {
  const member = { member: true };

  api.get('/fragrance/:id', async (request) => {
    const fragrance = state.fragrance(pathId(request.params));
    // Takes the viewer's experience out of the answer; the route below is the one that includes it
    // and records the view.
    const { experience: _experience, ...plain } = presenterFor(request, state).fragrance(fragrance);
    return plain;
  });

  api.get('/fragrance/:id/experience', async (request) => {
    const fragrance = state.fragrance(pathId(request.params));
    rememberViewed(state, request.viewerId, 'fragrances', fragrance.id);
    return presenterFor(request, state).fragrance(fragrance);
  });

  api.post(
    '/fragrance/:id/experience',
    { config: member, schema: { body: experienceBody } },
    async (request) => {
      const fragrance = state.fragrance(pathId(request.params));
      saveExperience(state, memberId(request), fragrance.id, request.body);
      return presenterFor(request, state).fragrance(fragrance);
    },
  );

  api.post('/fragrance/:id/experience/photo', { config: member }, async (request) => {
    const ownerId = memberId(request);
    const fragrance = state.fragrance(pathId(request.params));
    const form = await readMultipart(request);
    const files = form.files.filter((file) => file.field === 'files');
    // A request must either bring files or ask for removal: neither and both are refused below, as
    // is any other form field.
    const removes = form.fields.files === '';
    if (
      files.length > MAX_EXPERIENCE_PHOTOS ||
      (files.length === 0) === !removes ||
      Object.keys(form.fields).some((k) => k !== 'files')
    )
      throw ApiError.badRequest();
    // Every file is checked before the row is touched, so a bad picture leaves the current photo
    // in place.
    const pictures = files.map(checkPicture);
    const row: ExperienceRow | undefined = state.experience(ownerId, fragrance.id);
    // A photo belongs to an experience: a fragrance not yet recorded has none to hold it.
    if (!row) throw ApiError.badRequest();
    // Held back because the next line overwrites it, and the old picture is released only once the
    // row no longer points to it.
    const previous = row.photo;
    row.photo = pictures.length ? state.keepUpload(ownerId, pictures[0]) : undefined;
    state.releasePicture(previous);
    row.updatedAt = state.time();
    return presenterFor(request, state).fragrance(fragrance);
  });

  api.get('/fragrance/:id/review', { schema: { querystring: query(paging) } }, async (request) => {
    const fragranceId = state.fragrance(pathId(request.params)).id;
    const present = presenterFor(request, state);
    // Experiences without a review are left out, then those of members the viewer cannot see or
    // has blocked. The newest review comes first and one without a date goes last.
    const reviews = state.db.experiences
      .where('fragranceId', fragranceId)
      .filter((row) => Boolean(row.review))
      .filter(
        (row) => state.isVisibleMember(row.memberId) && !state.isBlockedBy(request.viewerId, row.memberId),
      )
      .sort((a, b) => (b.reviewDate ?? '').localeCompare(a.reviewDate ?? ''));
    return { items: page(reviews, request.query).map((row) => present.review(row)) };
  });
};
