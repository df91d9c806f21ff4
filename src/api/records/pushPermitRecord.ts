import { declareRecord, flag } from '../declareRecord';

/** Whether the member lets the app send push notices. */
export const pushPermitRecord = declareRecord({ permitPush: flag() });
