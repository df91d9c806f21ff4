import type { RecordValue } from '../declareRecord';
import { defineEndpoints, json, multipart, read, shape, write } from '../defineEndpoints';
import type { deviceInfoRecord } from '../records/deviceInfoRecord';
import type { pushPermitRecord } from '../records/pushPermitRecord';
import type { signInRecord } from '../records/signInRecord';
import type { userSignUpRecord } from '../records/userSignUpRecord';
import type { SignInResult } from '../SignInResult';
import type { UserMe } from '../UserMe';

/** Body of an Apple sign-in; `nickName` joins the given and family names. */
export type AppleSignInBody = RecordValue<typeof signInRecord>;

/** Body of a Google sign-in. */
export type GoogleSignInBody = Omit<AppleSignInBody, 'nickName'>;

/** What the sign-up form sends. */
export type UserSignUpBody = RecordValue<typeof userSignUpRecord>;

/** The device registration after every sign-in, in the key order the back end logs. */
export type DeviceInfoBody = RecordValue<typeof deviceInfoRecord>;

export type PushPermitBody = RecordValue<typeof pushPermitRecord>;

export type AppVersionInfo = { androidImmediate?: string | number | null };

export const authApi = defineEndpoints({
  authGoogle: write('POST', '/auth/google', {
    answer: shape<SignInResult>(),
    body: json<GoogleSignInBody>(),
  }),
  authApple: write('POST', '/auth/apple', { answer: shape<SignInResult>(), body: json<AppleSignInBody>() }),
  authSignUp: write('POST', '/auth/signup', {
    answer: shape<UserMe>(),
    body: multipart<UserSignUpBody>({ nickName: 'text', avatar: 'file', deleteAvatar: 'flag' }),
  }),
  authUpdateDeviceInfo: write('POST', '/auth/device', { body: json<DeviceInfoBody>() }),
  authAppVersion: read('/auth/appversion', { answer: shape<AppVersionInfo>() }),
  authPermit: write('POST', '/auth/permit', { body: json<PushPermitBody>() }),
});
