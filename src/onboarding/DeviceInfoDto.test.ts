/*
 * Runs the two sign-in records through class-validator. One body comes from the auth harness as it
 * was sent, the others are written by hand with one or more bad fields, and each check compares
 * the names of the refused properties.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { validateSync } from 'class-validator';
import { makeRecord } from '../api/recordFields';
import { makeAuthHarness } from '../core/testing/authHarness';
import { DeviceInfoDto } from './DeviceInfoDto';
import { SignInDto } from './SignInDto';

/**
 * An empty list means the record is valid.
 */
const failing = (record: object) => validateSync(record).map((error) => error.property);

describe('sign-in records', () => {
  afterEach(() => AsyncStorage.clear());

  it('take the device registration the sign-in service sends as valid', async () => {
    const made = makeAuthHarness({
      routes: () => ({ data: {} }),
      statuses: { fineLocationPermission: 'denied' },
    });
    await made.auth.updateDeviceInfo();
    // Uninstalled before the assertions, so a failing one cannot leave the harness in place for
    // the next test.
    made.uninstall();
    const record = makeRecord(DeviceInfoDto, made.sent[0].body as object);
    expect(failing(record)).toEqual([]);
    expect(made.sent[0].body).not.toHaveProperty('coarceLocationPermission');
  });

  it.each([
    ['an empty push token', { fcmToken: ' ' }, ['fcmToken']],
    ['an upper-case language', { lang: 'EN' }, ['lang']],
    ['no pixel ratio', { pixelRatio: 0 }, ['pixelRatio']],
  ])('refuse a registration with %s', (_case, change, properties) => {
    // Each case overrides one field of this valid body, so no other name may appear. The empty
    // push token is a single space, which a plain length check would let through.
    const valid = {
      fcmToken: 'push',
      appVersion: '2.7.1',
      timeZone: 'Europe/Paris',
      lang: 'en',
      pixelRatio: 2,
      userAgent: '{}',
    };
    expect(failing(makeRecord(DeviceInfoDto, { ...valid, ...change }))).toEqual(properties);
  });

  it('need both tokens of a social sign-in, and take an empty Apple nickname', () => {
    expect(failing(makeRecord(SignInDto, { idToken: 'id', fcmToken: 'push', nickName: '' }))).toEqual([]);
    expect(failing(makeRecord(SignInDto, { idToken: '', fcmToken: '' }))).toEqual(['idToken', 'fcmToken']);
  });
});
