import { IsEnum, IsString, MaxLength, MinLength, ValidateIf } from 'class-validator';
import type { ComplaintBody } from '../api/ComplaintBody';
import { ComplaintType } from '../api/enums';

/** A report; only the reason "OTHER" asks for the member's own words. */
export class ComplaintDto implements ComplaintBody {
  @IsEnum(ComplaintType)
  complaintType!: ComplaintType;

  @ValidateIf((record: ComplaintDto) => record.complaintType === ComplaintType.OTHER)
  @IsString()
  @MinLength(1)
  @MaxLength(200)
  message?: string;
}
