import { IsBoolean, IsOptional, IsString } from './validation';

/** One picture at three pixel densities; the image view picks by the device's pixel ratio. */
export class ImageSet {
  /** Pixel ratio below 1.5. */
  @IsString()
  x1!: string;

  /** Pixel ratio from 1.5 to below 3. */
  @IsString()
  x2!: string;

  /** Pixel ratio 3 and above. */
  @IsString()
  x3!: string;

  @IsOptional()
  @IsBoolean()
  fallback?: boolean;
}
