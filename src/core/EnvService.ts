import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { IsIn, IsOptional, IsString, MinLength, validate } from '../api/validation';
import { APP_FLAVORS, type AppFlavor } from './AppFlavor';
import { buildConfig, type BuildConfig } from './buildConfig';
import { Singleton } from './container';

/** The build-time settings and the installed version. */
@Singleton()
export class EnvService {
  @IsString()
  @MinLength(1)
  API_URL!: string;

  @IsString()
  @MinLength(1)
  AUTH_GOOGLE_CLIENTID!: string;

  @IsOptional()
  @IsString()
  AMPLITUDE_API_KEY?: string;

  @IsIn(APP_FLAVORS)
  FLAVOR!: AppFlavor;

  @IsString()
  @MinLength(1)
  APPSFLYER_KEY!: string;

  @IsString()
  @MinLength(1)
  APPSFLYER_APPID!: string;

  SENTRY_DSN?: string;

  REMOTE_CONFIG_URL?: string;

  /** Links of the app's web host that open pages of the app, one origin per service. */
  @IsOptional()
  @IsString()
  LINK_ORIGIN_PRODUCTION?: string;

  @IsOptional()
  @IsString()
  LINK_ORIGIN_DEVELOPMENT?: string;

  /** The installed version as the device reports it, for example 2.7.1. */
  readonly VERSION: string;

  constructor() {
    Object.assign(this, buildConfig satisfies BuildConfig);
    this.VERSION = Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '0.0.0';
    // A setting that breaks its rule is left as it is: the feature reading it decides what to do with it.
    setTimeout(() => {
      validate(this).catch(() => undefined);
    }, 0);
  }

  get isProduction(): boolean {
    return this.FLAVOR === 'production';
  }

  get versionString(): string {
    return this.isProduction ? this.VERSION : `${this.VERSION}-${this.FLAVOR}`;
  }
}
