import { waitFor } from '@testing-library/react-native';
import type { Fragrance } from '../../api/endpoints/fragranceApi';
import { ApiService } from '../../api/ApiService';
import { AuthService } from '../../core/AuthService';
import { BusService } from '../../core/BusService';
import { appContainer, dropInstances } from '../../core/container';
import { ModelPoolService } from '../../core/ModelPoolService';
import { NavService } from '../../core/NavService';
import { TrackingService } from '../../core/TrackingService';
import { UIService } from '../../core/UIService';
import { RecommendService } from '../../shelves/RecommendService';
import { ShelfService } from '../../shelves/ShelfService';
import type { FakeReply, SentRequest } from '../../api/testing/fakeNetwork';
import { FragranceModel } from '../FragranceModel';
import { makeFragranceModel, MEMBER } from './makeFragranceModel';

export type PooledFakes = {
  record: Fragrance;
  /** The answer to a save (or the answer made from the body sent); the record with the saved shelves without it. */
  save?: FakeReply | ((body: Record<string, unknown>) => FakeReply);
  guest?: boolean;
  /** Answers to other requests, asked first. */
  routes?: (request: SentRequest) => FakeReply | undefined;
};

/**
 * The fakes of a fragrance's model registered in the app container, and the pooled model of fragrance 5
 * taken and loaded, as the screens over it find it. `done` gives it back and empties the container.
 */
export async function pooledFragrance({ record, save, guest, routes }: PooledFakes) {
  const made = makeFragranceModel({
    user: guest ? null : MEMBER,
    routes: (request: SentRequest) => {
      const other = routes?.(request);
      if (other) return other;
      if (request.url !== '/fragrance/5/experience') return undefined;
      if (request.method === 'GET') return { data: record };
      if (typeof save === 'function') return save(request.body as Record<string, unknown>);
      if (save) return save;
      const body = request.body as { shelves: number[] };
      const shelves = body.shelves.map((id) => ({ id, icon: 'PerfumeBottle' }));
      // As the back end answers in JSON: a record without an experience has no such field at all.
      const { experience: _dropped, ...withoutExperience } = record;
      return { data: shelves.length > 0 ? { ...record, experience: { id: 5, shelves } } : withoutExperience };
    },
  });
  Object.assign(made.nav, { replace: jest.fn(), push: jest.fn() });
  Object.assign(made.shelfService, { use: jest.fn() });
  appContainer.registerInstance(ApiService, made.api);
  appContainer.registerInstance(UIService, made.ui);
  appContainer.registerInstance(AuthService, made.auth);
  appContainer.registerInstance(NavService, made.nav);
  appContainer.registerInstance(BusService, made.bus);
  appContainer.registerInstance(ShelfService, made.shelfService as unknown as ShelfService);
  appContainer.registerInstance(RecommendService, made.recommend as unknown as RecommendService);
  appContainer.registerInstance(TrackingService, made.tracking as unknown as TrackingService);
  const pool = appContainer.resolve(ModelPoolService);
  const model = pool.take(FragranceModel, 5);
  model.queryFrag.load(5);
  await waitFor(() => expect(model.queryFrag.state).toBe('loaded'));
  made.sent.length = 0;
  const done = () => {
    pool.giveBack(FragranceModel, 5);
    made.uninstall();
    dropInstances();
  };
  const saves = () => made.sent.filter((request) => request.method === 'POST');
  return { ...made, model, experience: model.experience, done, saves };
}
