import { defineEndpoints, json, multipart, read, shape, write } from '../defineEndpoints';
import type { SignInResult } from '../SignInResult';
import type { UploadDto } from '../UploadDto';
import type { UserMe } from '../UserMe';

/** Body of a Google sign-in. */
export type GoogleSignInBody = { fcmToken: string; idToken: string };

/** Body of an Apple sign-in; `nickName` joins the given and family names. */
export type AppleSignInBody = { fcmToken: string; idToken: string; nickName?: string };

/** What the sign-up form sends. */
export type UserSignUpBody = { nickName: string; avatar?: UploadDto | null; deleteAvatar?: boolean | null };

/** The device registration after every sign-in, in the key order the back end logs. */
export type DeviceInfoBody = {
  fcmToken: string;
  appVersion: string;
  timeZone: string;
  lang: string;
  pixelRatio: number;
  userAgent: string;
  fineLocationPermission?: string;
  coarceLocationPermission?: string;
  notificationPermission?: string;
};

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
  authPermit: write('POST', '/auth/permit', { body: json<{ permitPush: boolean }>() }),
});
