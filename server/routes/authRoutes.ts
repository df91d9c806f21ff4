/*
 * Signs members in and completes their accounts. A sign-in trades an identity token for an access
 * token, and makes an account when the identity has no visible one; `/auth/signup` then stores the
 * nickname and picture and makes a new account active. The device and permission routes write to
 * the same member row, which the handlers change in place.
 */
import type { AppVersionInfo } from '../../src/api/endpoints/authApi';
import { deviceInfoRecord } from '../../src/api/records/deviceInfoRecord';
import { pushPermitRecord } from '../../src/api/records/pushPermitRecord';
import { signInRecord } from '../../src/api/records/signInRecord';
import type { SignInResult } from '../../src/api/SignInResult';
import type { Answer } from '../http/Answer';
import type { Static } from '@sinclair/typebox';
import { ApiError, ErrorCode } from '../http/ApiError';
import { readFlag, readMultipart } from '../http/multipartBody';
import { memberId, presenterFor, type ResourceRoutes } from '../http/routeKit';
import { bodyOf } from '../http/recordSchema';
import { SYSTEM_SHELVES } from '../seed/memberSeed';
import type { MemberRow } from '../state/Db';
import type { ServerState } from '../state/ServerState';
import { checkNickName, checkPicture } from './memberRules';

// Both sign-ins take it; only Apple's sends the nickname.
const signInBody = bodyOf(signInRecord);

const deviceBody = bodyOf(deviceInfoRecord);

/** A first sign-in of an identity makes a new account, "NEW" until it has chosen its nickname. */
function newMember(state: ServerState): MemberRow {
  const db = state.db;
  // There is no await between taking the number and adding the row, so two sign-ins at the same
  // time cannot get the same id.
  const id = db.nextId.member++;
  const member: MemberRow = {
    id,
    nickName: '',
    status: 'NEW',
    role: 'REGULAR',
    agreedTerms: false,
    bio: '',
    fallbackAvatar: 'g-avatar-none',
    refCode: `ref${id * 7919}`,
    createdAt: state.time(),
    blocked: new Set(),
    answeredSurveys: new Set(),
  };
  db.members.add(member);
  // Each system shelf is spread into a new object with this member as owner, so the shared
  // definitions stay unchanged.
  for (const system of SYSTEM_SHELVES) db.shelves.add({ ...system, ownerId: id, custom: false });
  return member;
}

export const authRoutes: ResourceRoutes = (api, { state, tokens }) => {
  const signIn = (provider: string) => async (request: { body: Static<typeof signInBody> }) => {
    const { idToken, fcmToken } = request.body;
    const identity = await tokens.readIdentityToken(idToken);
    if (!identity) throw ApiError.badRequest();
    const db = state.db;
    let id = db.identities.get(identity.sub);
    // An identity whose account is no longer visible is treated like an unknown one: it gets a
    // fresh account and is pointed at the new id, so later sign-ins reach that one.
    if (id === undefined || !state.isVisibleMember(id)) {
      id = newMember(state).id;
      db.identities.set(identity.sub, id);
    }
    const member = state.member(id);
    // Checked before the device is stored and a token issued, so a banned member gets neither.
    if (member.status === 'BAN') throw new ApiError(403, ErrorCode.banned);
    // The push token and provider replace the old ones, while other fields stored by
    // `/auth/device` stay.
    member.device = { ...member.device, fcmToken, provider };
    return { member, accessToken: await tokens.issueAccessToken(id) };
  };

  for (const provider of ['google', 'apple']) {
    const handle = signIn(provider);
    api.post(
      `/auth/${provider}`,
      { schema: { body: signInBody } },
      async (request): Promise<Answer<SignInResult>> => {
        const { member, accessToken } = await handle(request);
        return { user: presenterFor(request, state).userMe(member), accessToken };
      },
    );
  }

  api.post('/auth/signup', { config: { member: true } }, async (request) => {
    const form = await readMultipart(request);
    const member = state.member(memberId(request));
    // The nickname and the picture are both checked before the row is touched, so a check that
    // throws leaves the member as it was.
    const nickName = checkNickName(state.db, form.fields.nickName, member.id);
    const deleteAvatar = readFlag(form.fields.deleteAvatar);
    const avatar = form.files.find((file) => file.field === 'avatar');
    const picture = avatar && checkPicture(avatar);
    member.nickName = nickName;
    const previous = member.avatar;
    // A new picture wins when the form also asks to delete the avatar; with neither, the avatar
    // stays.
    if (picture) member.avatar = state.keepUpload(member.id, picture);
    else if (deleteAvatar) member.avatar = undefined;
    // Comes after the assignment, so that a replaced or deleted picture is no longer the member's
    // avatar when it is released.
    state.releasePicture(previous);
    // Only a new account moves on, so sending the form again does not alter any other status.
    if (member.status === 'NEW') member.status = 'ACTIVE';
    // The sign-up page sends only once the member has accepted the terms.
    member.agreedTerms = true;
    return presenterFor(request, state).userMe(member);
  });

  api.post(
    '/auth/device',
    {
      config: { member: true },
      schema: { body: deviceBody },
    },
    async (request) => {
      const member = state.member(memberId(request));
      // Fields of the body win over stored ones, and those it does not name, such as the provider
      // from the sign-in, are kept.
      member.device = { ...member.device, ...request.body };
      return {};
    },
  );

  api.get('/auth/appversion', async (): Promise<Answer<AppVersionInfo>> => ({ androidImmediate: 0 }));

  api.post(
    '/auth/permit',
    {
      config: { member: true },
      schema: { body: bodyOf(pushPermitRecord) },
    },
    async (request) => {
      state.member(memberId(request)).permitPush = request.body.permitPush;
      return {};
    },
  );
};
