import { waitFor } from '@testing-library/react-native';
import type { Fragrance } from '../../api/endpoints/fragranceApi';
import type { FakeReply, SentRequest } from '../../api/testing/fakeNetwork';
import { makeFragranceModel, type FragranceModelFakes } from './makeFragranceModel';

export type SaveReplies = { save?: FakeReply; photo?: FakeReply };

/**
 * Fragrance 5 loaded from the given record, whose saves answer `saved` (the record with its experience
 * rated 5) unless told to fail. Its take-down is handed to `onMade` before anything can fail.
 */
export async function loadedFragranceModel(
  record: Fragrance,
  replies: SaveReplies,
  fakes: FragranceModelFakes,
  onMade: (uninstall: () => void) => void,
) {
  const saved = { ...record, experience: { ...record.experience, id: 5, rating: 5 } };
  const made = makeFragranceModel({
    ...fakes,
    routes: (request: SentRequest) => {
      if (request.url === '/fragrance/5/experience')
        return request.method === 'GET' ? { data: record } : (replies.save ?? { data: saved });
      if (request.url === '/fragrance/5/experience/photo') return replies.photo ?? { data: saved };
      return undefined;
    },
  });
  onMade(made.uninstall);
  made.model.queryFrag.load(5);
  await waitFor(() => expect(['loaded', 'error']).toContain(made.model.queryFrag.state));
  expect(made.model.queryFrag.state).toBe('loaded');
  made.sent.length = 0;
  return { ...made, saved };
}
