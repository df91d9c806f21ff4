import { Dimensions, PixelRatio, Platform } from 'react-native';
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import packageJson from '../../package.json';
import type { Logger } from './newLogger';

export type SystemInfo = {
  version: string;
  model: string | null;
  androidId: string | null;
  apiLevel: number | null;
  baseOs: string | null;
  batteryLevel: number | null;
  systemVersion: string | null;
  totalMemory: number | null;
  deviceType: string | null;
  ratio: number;
  font: number;
  height: number;
  width: number;
  landscape: boolean;
};

export async function gatherSystemInfo(log: Logger): Promise<SystemInfo> {
  // A fact the platform cannot give is logged and reported as null rather than losing the whole line.
  const ask = async <T>(field: keyof SystemInfo, query: () => T | Promise<T>): Promise<T | null> => {
    try {
      return (await query()) ?? null;
    } catch (error) {
      log.error('System info failed', field, error);
      return null;
    }
  };
  const { width, height } = Dimensions.get('window');
  // Asked one after another, in the order of the record.
  const androidId = await ask('androidId', () =>
    Platform.OS === 'android' ? Application.getAndroidId() : null,
  );
  const apiLevel = await ask('apiLevel', () => Device.platformApiLevel);
  const baseOs = await ask('baseOs', () => Device.osName);
  // No battery facility is part of this build.
  const batteryLevel = await ask<number | null>('batteryLevel', () => null);
  const totalMemory = await ask('totalMemory', () => Device.totalMemory);
  const deviceType = Device.deviceType == null ? null : (Device.DeviceType[Device.deviceType] ?? null);
  return {
    version: packageJson.version,
    model: Device.modelName ?? null,
    androidId,
    apiLevel,
    baseOs,
    batteryLevel,
    systemVersion: Device.osVersion ?? null,
    totalMemory,
    deviceType,
    ratio: PixelRatio.get(),
    font: PixelRatio.getFontScale(),
    height,
    width,
    landscape: width > height,
  };
}

let logged = false;

/** Logs the device record once per process; nothing waits for it. */
export function logSystemInfo(log: Logger): void {
  if (logged) return;
  logged = true;
  gatherSystemInfo(log).then(
    (info) => log.info('System info', info),
    (error: unknown) => log.error('System info failed', error),
  );
}
