import { IsNotEmpty, IsOptional, IsString } from '../api/validation';
import type { AppleSignInBody } from '../api/endpoints/authApi';

/** The body of both social sign-ins; only Apple's carries the names Apple shared. */
export class SignInDto implements AppleSignInBody {
  /** The identity token the provider gave on the device. */
  @IsString()
  @IsNotEmpty()
  idToken!: string;

  /** The device's push registration token. */
  @IsString()
  @IsNotEmpty()
  fcmToken!: string;

  /** Given and family name joined by one blank; empty when Apple shared neither. */
  @IsOptional()
  @IsString()
  nickName?: string;
}
