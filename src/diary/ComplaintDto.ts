import { IsEnum, IsString, ValidateIf } from '../api/validation';
import type { ComplaintBody } from '../api/ComplaintBody';
import { ComplaintType } from '../api/enums';
import { TextLength } from '../api/TextLength';
import { WellFormedText } from '../api/textRules';

/** A report; only the reason "OTHER" asks for the member's own words. */
export class ComplaintDto implements ComplaintBody {
  @IsEnum(ComplaintType)
  complaintType!: ComplaintType;

  @ValidateIf((record: ComplaintDto) => record.complaintType === ComplaintType.OTHER)
  @IsString()
  @TextLength(1, 200)
  @WellFormedText()
  message?: string;
}
