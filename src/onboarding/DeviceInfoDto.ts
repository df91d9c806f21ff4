import { IsLowercase, IsNotEmpty, IsNumber, IsOptional, IsPositive, IsString } from '../api/validation';
import type { DeviceInfoBody } from '../api/endpoints/authApi';
import { Trim } from '../api/recordFields';

/**
 * The device registration sent after every login. The permission fields carry the platform's status texts
 * unchanged, and only when they could be read; the approximate-location key is spelt as the back end reads it.
 */
export class DeviceInfoDto implements DeviceInfoBody {
  @IsString()
  @Trim()
  @IsNotEmpty()
  fcmToken!: string;

  @IsString()
  @Trim()
  @IsNotEmpty()
  appVersion!: string;

  /** An IANA time-zone name. */
  @IsString()
  @Trim()
  @IsNotEmpty()
  timeZone!: string;

  /** Language code of the device's first locale, or "unknown". */
  @IsString()
  @Trim()
  @IsNotEmpty()
  @IsLowercase()
  lang!: string;

  @IsNumber()
  @IsPositive()
  pixelRatio!: number;

  /** JSON text of `brand`, `fontScale` and `model`. */
  @IsString()
  @Trim()
  @IsNotEmpty()
  userAgent!: string;

  @IsOptional()
  @IsString()
  fineLocationPermission?: string;

  /** Android only. */
  @IsOptional()
  @IsString()
  coarceLocationPermission?: string;

  @IsOptional()
  @IsString()
  notificationPermission?: string;
}
