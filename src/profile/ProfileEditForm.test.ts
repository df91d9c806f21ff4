/*
 * Runs the form, the real profile service and the shared API client against a server inside the
 * test process, then compares the server's stored member with what was entered. One server and one
 * sign-in serve all tests, while the stored state is reset before each. `openForm` wires the
 * pieces together, and its `saved` helper submits, waits for the save to end and returns the
 * updated user. The form data import stands first so that its side effect is in place before the
 * API modules load.
 */
import '../api/testing/installDeviceFormData';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';
import { ApiService } from '../api/ApiService';
import { apiClient } from '../api/apiClient';
import type { UserMe } from '../api/UserMe';
import { encodePng } from '../../server/images/encodePng';
import type { ServerState } from '../../server/state/ServerState';
import { injectAdapter } from '../../server/testing/injectAdapter';
import { buildTestServer, seedAccount, signIn } from '../../server/testing/testServer';
import { BusService } from '../core/BusService';
import type { AuthService } from '../core/AuthService';
import type { ConfigService } from '../core/ConfigService';
import type { NavService } from '../core/NavService';
import type { RemoteConfigService } from '../core/RemoteConfigService';
import type { TrackingService } from '../core/TrackingService';
import type { UIService } from '../core/UIService';
import { ProfileEditForm } from './ProfileEditForm';
import { ProfileService } from './ProfileService';

// The profile form through the profile service against the stand-in: what the member enters is what the
// back end keeps and answers.

let app: FastifyInstance;
let state: ServerState;

beforeAll(async () => {
  ({ app, state } = await buildTestServer());
  await app.ready();
  // The client is shared by the whole module graph, so the token and the adapter set here apply to
  // later calls until `afterAll` removes them.
  apiClient.defaults.headers.common.Authorization = `Bearer ${await signIn(app, seedAccount(1))}`;
  apiClient.defaults.adapter = injectAdapter(app);
});

// Tests rename member 1 and change the picture; the reset undoes that, while the token from
// `beforeAll` stays in use.
beforeEach(() => state.reset());

afterAll(async () => {
  delete apiClient.defaults.headers.common.Authorization;
  delete apiClient.defaults.adapter;
  await app.close();
});

/** The form over the member's record as the stand-in answers it, saving through the profile service. */
async function openForm(fields: Partial<UserMe> = {}) {
  const api = new ApiService(new BusService());
  const user = { ...(await api.userMe()), ...fields };
  const auth: { user: UserMe; updateUser: (next: UserMe) => void } = {
    user,
    // Replaces the object instead of changing it, so a test can tell by identity whether an update
    // arrived.
    updateUser: (next) => (auth.user = next),
  };
  const nav = { goBackFromFocused: jest.fn() };
  // Only what the save path touches is given; the empty objects would fail as soon as one of their
  // methods were called.
  const service = new ProfileService(
    auth as unknown as AuthService,
    {} as RemoteConfigService,
    nav as unknown as NavService,
    api,
    { showError: jest.fn() } as unknown as UIService,
    { submitChangeProfile: jest.fn() } as unknown as TrackingService,
    {} as ConfigService,
  );
  // The spy has to be in place before the form is built, because the form keeps the function it
  // receives. It still calls the real save.
  const send = jest.spyOn(service, 'updateUser');
  const model = new ProfileEditForm(user, service.updateUser);
  const saved = async () => {
    // True only means that the record was valid and handed over; the request is still running,
    // hence the wait for `loading` to end.
    await expect(model.submit()).resolves.toBe(true);
    await waitUntil(() => !service.async.loading);
    expect(service.async.error).toBeUndefined();
    return auth.user;
  };
  return { model, auth, nav, send, saved, service };
}

async function waitUntil(isDone: () => boolean): Promise<void> {
  // Polls every 5 ms for at most 200 turns, about one second, and then returns without throwing,
  // so callers have to assert the outcome themselves.
  for (let turn = 0; turn < 200 && !isDone(); turn += 1) await new Promise((done) => setTimeout(done, 5));
}

function pictureFile(): string {
  // The form passes on a path, not bytes, so a real file is written; a fresh directory keeps runs
  // apart.
  const path = join(mkdtempSync(join(tmpdir(), 'profile-')), 'avatar.png');
  writeFileSync(
    path,
    encodePng(8, () => [180, 90, 120]),
  );
  return path;
}

describe('ProfileEditForm', () => {
  it('saves untouched entries with the picture kept and a never-set biography as the empty text', async () => {
    const picture = state.member(1).avatar;
    // A null biography enters the form as undefined, yet the server ends up storing the empty
    // text.
    const { model, send, saved, nav } = await openForm({ bio: null });
    expect(model.form.fields.deleteAvatar.value).toBe(false);
    const before = state.member(1).nickName;
    const user = await saved();
    expect(send.mock.calls[0][0]).toMatchObject({ nickName: before, deleteAvatar: false });
    // No picture together with `deleteAvatar: false` means "keep the current one".
    expect(send.mock.calls[0][0].avatar).toBeUndefined();
    expect(state.member(1).bio).toBe('');
    expect(state.member(1).avatar).toBe(picture);
    expect(user?.nickName).toBe(before);
    expect(nav.goBackFromFocused).toHaveBeenCalledTimes(1);
  });

  it('changes the nickname, the biography and the picture, then removes the picture', async () => {
    const { model, saved } = await openForm();
    // The blanks around both entries are there to be trimmed: '  amber_hour ' is stored as
    // 'amber_hour'.
    model.form.fields.nickName.set('  amber_hour ');
    model.form.fields.bio.set(' Oud in the morning ');
    model.onImageSelected({ path: pictureFile(), mime: 'image/png' });
    expect(model.avatarSrc).toEqual(expect.stringContaining('avatar.png'));
    const user = await saved();
    expect(state.member(1)).toMatchObject({ nickName: 'amber_hour', bio: 'Oud in the morning' });
    expect(state.member(1).avatar).toBeDefined();
    expect(user?.avatars?.length).toBeGreaterThan(0);

    // A second form starts from the record just saved, so there is now a picture to remove.
    const again = await openForm();
    again.model.onImageSelected(null);
    expect(again.model.avatarSrc).toEqual(again.auth.user.fallbackAvatar ?? null);
    expect(again.model.form.fields.deleteAvatar.value).toBe(true);
    await again.saved();
    expect(state.member(1).avatar).toBeUndefined();
  });

  it.each([
    ['a nickname of two characters', { nickName: 'ab' }, 'nickName'],
    ['a nickname of 33 characters', { nickName: 'a'.repeat(33) }, 'nickName'],
    ['a nickname with a line break', { nickName: 'amber\nhour' }, 'nickName'],
    ['a biography of 156 characters', { bio: 'b'.repeat(156) }, 'bio'],
    ['a nickname with half an emoji', { nickName: 'amber\uD83D' }, 'nickName'],
    ['a nickname with a direction override', { nickName: '\u202Eamber' }, 'nickName'],
    ['a biography with half an emoji', { bio: 'oud \uDE00' }, 'bio'],
  ] as const)('refuses %s at its field and sends nothing', async (_case, entries, field) => {
    const { model, send } = await openForm();
    model.form.apply(entries);
    // The record fails validation before the sender is reached, so false comes back and the error
    // sits on the named field alone.
    await expect(model.submit()).resolves.toBe(false);
    expect(model.form.fields[field].hasError).toBe(true);
    expect(send).not.toHaveBeenCalled();
  });

  // These are the longest accepted entries; one character more, 33 and 156, is refused in the
  // cases above.
  it('takes a nickname of 32 characters and a biography of 155', async () => {
    const { model, saved } = await openForm();
    model.form.apply({ nickName: 'n'.repeat(32), bio: 'b'.repeat(155) });
    await saved();
    expect(state.member(1).nickName).toBe('n'.repeat(32));
    expect(state.member(1).bio).toHaveLength(155);
  });

  it("keeps the member's entries and record when the back end refuses a taken nickname", async () => {
    const { model, service, auth, nav } = await openForm();
    const taken = state.member(2).nickName;
    const before = auth.user;
    model.form.fields.nickName.set(taken);
    // The nickname breaks no rule of the form, so submit succeeds; the refusal comes from the
    // server and shows up in the service's `async.error`.
    await expect(model.submit()).resolves.toBe(true);
    await waitUntil(() => !service.async.loading);
    expect(service.async.error).toBeDefined();
    expect(model.form.fields.nickName.value).toBe(taken);
    expect(auth.user).toBe(before);
    expect(nav.goBackFromFocused).not.toHaveBeenCalled();
  });
});
