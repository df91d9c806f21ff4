import type { ExperienceBody } from '../../src/api/endpoints/fragranceApi';
import {
  Concentration,
  FragranceSize,
  Humidity,
  Longevity,
  Occasion,
  Season,
  Sillage,
  Temperature,
  VolumeUnit,
  Weather,
} from '../../src/api/enums';
import type { ExperienceTraits } from '../../src/api/ExperienceTraits';
import { isShowableName } from '../../src/api/textRules';
import { Type, type Static, type TSchema } from '@sinclair/typebox';
import { ApiError } from '../http/ApiError';
import { readMultipart } from '../http/multipartBody';
import { memberId, page, pathId, presenterFor, type ResourceRoutes } from '../http/routeKit';
import { between, bodyFor, idList, listOf, nullable, oneOf, paging, query, text } from '../http/schemas';
import type { ExperienceRow } from '../state/Db';
import type { ServerState } from '../state/ServerState';
import { rememberViewed } from './historyRoutes';
import { checkPicture, refuseBlockedWords } from './memberRules';
import { createShelf, shelfName } from './shelfRoutes';

/** Traits the save takes as they come, null meaning not recorded. */
const COPIED = [
  'sillage',
  'longevity',
  'concentration',
  'occasion',
  'weather',
  'humidity',
  'temperature',
  'season',
  'batchCode',
  'size',
  'volume',
  'volumeUnit',
] as const;

const optional = <T extends TSchema>(schema: T) => Type.Optional(nullable(schema));

const experienceBody = bodyFor<ExperienceBody>()({
  shelves: idList,
  newShelfName: optional(Type.String({ maxLength: 200 })),
  year: optional(between(1000, 3000)),
  notes: optional(idList),
  customNotes: optional(Type.Array(Type.String({ maxLength: 200 }), { maxItems: 50 })),
  remind: optional(idList),
  rating: optional(between(0, 5)),
  review: optional(Type.String({ maxLength: 2000 })),
  comment: optional(text(2500)),
  sillage: optional(oneOf(Sillage)),
  longevity: optional(oneOf(Longevity)),
  concentration: optional(oneOf(Concentration)),
  occasion: optional(listOf(Occasion)),
  weather: optional(listOf(Weather)),
  humidity: optional(listOf(Humidity)),
  temperature: optional(listOf(Temperature)),
  season: optional(listOf(Season)),
  batchCode: optional(text(20)),
  size: optional(oneOf(FragranceSize)),
  volume: optional(between(0, 99999)),
  volumeUnit: optional(oneOf(VolumeUnit)),
  photos: optional(Type.Array(Type.String({ maxLength: 2000 }), { maxItems: 10 })),
});

/** The save as the stand-in takes it, which allows null where the app sends absent. */
type ExperienceSave = Static<typeof experienceBody>;

/** Copies the listed traits, an absent or null one clearing what was kept. */
function copyTraits<K extends (typeof COPIED)[number]>(
  row: ExperienceTraits,
  input: { [P in K]?: ExperienceTraits[P] | null },
  keys: readonly K[],
): void {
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
  const shelfIds = [...new Set(input.shelves)];
  const ownership = shelfIds.map((shelfId) => state.shelfOwnership(ownerId, shelfId));
  if (ownership.includes('other')) throw ApiError.forbidden();
  if (ownership.includes('none')) throw ApiError.badRequest();
  const notes = input.notes ?? [];
  if (notes.some((noteId) => !db.notes.get(noteId))) throw ApiError.badRequest();
  const remind = input.remind ?? [];
  if (remind.some((other) => !db.fragrances.get(other) || other === fragranceId)) throw ApiError.badRequest();
  const customNotes = (input.customNotes ?? []).map((note) => note.trim());
  if (customNotes.some((note) => note.length < 1 || note.length > 25 || !isShowableName(note)))
    throw ApiError.badRequest();
  const review = typeof input.review === 'string' ? input.review.trim() : input.review;
  // Texts are measured in UTF-16 units; the schema's own length counts an emoji as one.
  if (typeof review === 'string' && review.length > 500) throw ApiError.badRequest();
  if ((input.comment ?? '').length > 2500 || (input.batchCode ?? '').length > 20) throw ApiError.badRequest();
  refuseBlockedWords(review ?? undefined);
  const newShelf = input.newShelfName ? shelfName(input.newShelfName) : undefined;

  let row = state.experience(ownerId, fragranceId);
  if (shelfIds.length === 0 && !newShelf) {
    if (row) {
      db.experiences.delete(row.id);
      state.releasePicture(row.photo);
    }
    return;
  }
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
  const kept = row.shelves.filter((entry) => shelfIds.includes(entry.shelfId));
  const added = shelfIds.filter((shelfId) => !kept.some((entry) => entry.shelfId === shelfId));
  row.shelves = [...kept, ...added.map((shelfId) => ({ shelfId, addedAt: now }))];
  row.notes = [...new Set(notes)];
  row.customNotes = customNotes;
  row.remind = [...new Set(remind)];
  row.rating = input.rating ?? undefined;
  if ((review || null) !== (row.review || null)) row.reviewDate = review ? now : undefined;
  row.review = review || undefined;
  if ((input.comment ?? undefined) !== row.comment) row.commentDate = input.comment ? now : undefined;
  row.comment = input.comment || undefined;
  row.year = input.year === undefined ? undefined : input.year;
  copyTraits(row, input, COPIED);
  row.updatedAt = now;
}

export const fragranceRoutes: ResourceRoutes = (api, { state }) => {
  const member = { member: true };

  api.get('/fragrance/:id', async (request) => {
    const fragrance = state.fragrance(pathId(request.params));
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
    const removes = form.fields.files === '';
    if (
      files.length > 1 ||
      (files.length === 0) === !removes ||
      Object.keys(form.fields).some((k) => k !== 'files')
    )
      throw ApiError.badRequest();
    const pictures = files.map(checkPicture);
    const row: ExperienceRow | undefined = state.experience(ownerId, fragrance.id);
    // A photo belongs to an experience: a fragrance not yet recorded has none to hold it.
    if (!row) throw ApiError.badRequest();
    const previous = row.photo;
    row.photo = pictures.length ? state.keepUpload(ownerId, pictures[0]) : undefined;
    state.releasePicture(previous);
    row.updatedAt = state.time();
    return presenterFor(request, state).fragrance(fragrance);
  });

  api.get('/fragrance/:id/review', { schema: { querystring: query(paging) } }, async (request) => {
    const fragranceId = state.fragrance(pathId(request.params)).id;
    const present = presenterFor(request, state);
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
