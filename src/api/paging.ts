import { IsEnum, IsInt, IsOptional, IsString, Max, MaxLength, Min } from './validation';
import { makeEnum, type EnumValue } from './makeEnum';
import { Trim } from './recordFields';

export const SortDir = makeEnum('ASC', 'DESC');
export type SortDir = EnumValue<typeof SortDir>;

/** The back end's full-text search strategies; the local setting steps through them in this order. */
export const FTSStrategy = makeEnum('FTS_V1', 'FTS_V2', 'FTS_V3', 'FTS_V4', 'FTS_V5');
export type FTSStrategy = EnumValue<typeof FTSStrategy>;

const MAX_PAGE_LIMIT = 100;
const DEFAULT_PAGE_LIMIT = 20;
const MAX_FILTER_MODEL_LENGTH = 4096;

// Every field is optional; the defaults apply when a record is made (`new` or `makeRecord`).

export class PagingDto {
  @IsOptional()
  @IsInt()
  @Min(0)
  offset?: number = 0;

  @IsOptional()
  @IsInt()
  @Min(1)
  @Max(MAX_PAGE_LIMIT)
  limit?: number = DEFAULT_PAGE_LIMIT;
}

export class LangQueryDto {
  @IsOptional()
  @IsString()
  @Trim()
  lang?: string;

  @IsOptional()
  @IsInt()
  @Min(0)
  offset?: number = 0;
}

export class PagingFilterDto extends PagingDto {
  @IsOptional()
  @IsString()
  @Trim()
  filter?: string;

  @IsOptional()
  @IsEnum(FTSStrategy)
  strategy?: FTSStrategy;
}

export class PagingFilterSortDto extends PagingFilterDto {
  @IsOptional()
  @IsString()
  @Trim()
  sort?: string;

  @IsOptional()
  @IsEnum(SortDir)
  sortDir?: SortDir;

  @IsOptional()
  @IsString()
  @MaxLength(MAX_FILTER_MODEL_LENGTH)
  filterModel?: string;
}

export class PagingResult {
  @IsOptional()
  @IsInt()
  total?: number = 0;
}

/** Every list answer holds the entries of the requested page in `items`; some add fields of their own. */
export interface ListResult<T> {
  items: T[];
}
