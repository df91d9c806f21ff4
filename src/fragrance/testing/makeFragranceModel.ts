/*
 * Builds a fragrance model for tests out of real model classes joined to fake services. The routes
 * answer the requests of one fake network, whose `api` the shelves, the save, the experience and
 * the fragrance model share. The shelf, recommendation and tracking fakes are plain objects with
 * spies, returned beside the model so that a test can check what a save did. Nothing is loaded
 * here: a caller starts `queryFrag.load` itself and calls `uninstall` when done.
 */
import { runInAction } from 'mobx';
import type { Fragrance } from '../../api/endpoints/fragranceApi';
import type { FragranceId } from '../../api/ids';
import type { UserMe } from '../../api/UserMe';
import { makeAuthService } from '../../core/testing/makeAuthService';
import { I18nService } from '../../core/i18n/I18nService';
import { makeUIService } from '../../core/testing/makeUIService';
import type { TrackingService } from '../../core/TrackingService';
import type { RecommendService } from '../../shelves/RecommendService';
import { ShelfModel } from '../../shelves/ShelfModel';
import type { ShelfService } from '../../shelves/ShelfService';
import type { ShelfSortFilterModel } from '../../shelves/ShelfSortFilterModel';
import { fakeNetwork, type FakeRoutes } from '../../api/testing/fakeNetwork';
import { makeShelf } from '../../shelves/testing/makeShelf';
import { ExperienceModel } from '../record/ExperienceModel';
import { ExperienceSave } from '../record/ExperienceSave';
import { FragranceModel } from '../FragranceModel';
import { RemindFlow } from '../reminds/RemindFlow';

export const MEMBER = { id: 1, nickName: 'Ana' } as UserMe;

/** A fragrance record as the back end sends it, with the member's experience where one is given. */
export function makeFragrance(fields: Partial<Fragrance> = {}): Fragrance {
  return {
    id: 5,
    name: 'Iris Nocturne',
    brand: { id: 2, name: 'Aubrelle' },
    images: [],
    rating: [0, 0, 0, 0, 0],
    brandNotes: [],
    userNotes: [],
    ...fields,
  };
}

export type FragranceModelFakes = {
  id?: FragranceId;
  routes?: FakeRoutes;
  /** null for a guest. */
  user?: UserMe | null;
  /** Ids of the member's recommended fragrances. */
  recommended?: FragranceId[];
  /** The shelf the shelves page shows. */
  selectedShelf?: number;
};

/**
 * A fragrance model with its experience model over a fake back end, the real texts and bus, and spies;
 * with the reminds' flow over the same alerts and navigation.
 */
export function makeFragranceModel({
  id = 5,
  routes = () => undefined,
  user = MEMBER,
  recommended = [],
  selectedShelf,
}: FragranceModelFakes = {}) {
  const network = fakeNetwork(routes);
  const { ui, bus, nav } = makeUIService();
  const showError = jest.spyOn(ui, 'showError').mockImplementation(() => undefined);
  Object.assign(nav, { goBack: jest.fn() });
  const auth = makeAuthService();
  // The default member stands in only for an undefined `user`, so an explicit null reaches this
  // call and makes a guest.
  auth.updateUser(user);
  const tracking = {
    addPerfume: jest.fn(),
    shelfSelected: jest.fn(),
    photo_from_camera: jest.fn(),
    photo_from_galery: jest.fn(),
    add_photo: jest.fn(),
    add_notes_button: jest.fn(),
  };
  const shelves = [1, 2, 3, 4, 5, 7].map(
    (shelf) => new ShelfModel(network.api, makeShelf(shelf), {} as ShelfSortFilterModel),
  );
  const selected = shelves.find((shelf) => shelf.id === selectedShelf);
  // The spy still runs the real `refetchAll`, so its request needs a route. With no
  // `selectedShelf`, or an id outside the list such as 6, both `selected` and `refetchShelf` are
  // undefined.
  const refetchShelf = selected ? jest.spyOn(selected.fragrancesQuery, 'refetchAll') : undefined;
  const shelfService = {
    shelves,
    customShelves: shelves.filter((shelf) => shelf.custom),
    selected,
    reload: jest.fn(),
  };
  const recommend = {
    query: { data: { items: recommended.map((fragrance) => ({ id: fragrance, name: '' })) } },
    reload: jest.fn(),
  };
  // The save and the experience model get the same shelf and tracking objects, so one spy counts
  // the calls of both.
  const saving = new ExperienceSave(
    network.api,
    shelfService as unknown as ShelfService,
    recommend as unknown as RecommendService,
    tracking as unknown as TrackingService,
    bus,
  );
  const experience = new ExperienceModel(
    network.api,
    shelfService as unknown as ShelfService,
    tracking as unknown as TrackingService,
    saving,
    auth,
  );
  const remindFlow = new RemindFlow(ui, nav, new I18nService());
  const model = new FragranceModel(network.api, ui, experience, auth);
  // MobX may warn about observable state changed outside an action, hence the wrapper.
  runInAction(() => {
    model.id = id;
  });
  // The network's members are spread last, which adds `api`, `sent` and `uninstall` to the result.
  return {
    model,
    experience,
    ui,
    bus,
    nav,
    auth,
    tracking,
    shelfService,
    recommend,
    remindFlow,
    showError,
    refetchShelf,
    ...network,
  };
}
