import { declareRecord, optional, text } from '../declareRecord';

/** The body of both social sign-ins; only Apple's carries the names Apple shared. */
export const signInRecord = declareRecord({
  /** The identity token the provider gave on the device. */
  idToken: text({ min: 1, max: 8192 }),
  /** The device's push registration token. */
  fcmToken: text({ min: 1, max: 4096 }),
  /** Given and family name joined by one blank; empty when Apple shared neither. */
  nickName: optional(text({ max: 200 })),
});
