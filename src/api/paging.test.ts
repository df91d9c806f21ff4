/*
 * Checks the paging records in two stages: making one fills the defaults and trims texts, and
 * validation then names the fields that break a rule. The table cases start from a record that is
 * valid with nothing set, so the names expected in a row stem from that row's own values.
 */
import { validateSync } from 'class-validator';
import { makeRecord } from './recordFields';
import { LangQueryDto, PagingDto, PagingFilterSortDto, PagingResult } from './paging';

function failed(record: object): string[] {
  // Sorted, so that expectations do not depend on the order in which errors are reported: sortDir
  // comes before strategy below.
  return validateSync(record)
    .map((error) => error.property)
    .sort();
}

describe('paging records', () => {
  it('fill their defaults when made with nothing set', () => {
    expect({ ...new PagingDto() }).toEqual({ offset: 0, limit: 20 });
    expect(makeRecord(PagingFilterSortDto)).toMatchObject({ offset: 0, limit: 20 });
    expect(makeRecord(LangQueryDto).offset).toBe(0);
    expect(new PagingResult().total).toBe(0);
    expect(failed(new PagingFilterSortDto())).toEqual([]);
  });

  it.each<[string, object, string[]]>([
    ['limit 1', { limit: 1 }, []],
    ['limit 100', { limit: 100 }, []],
    ['limit 0', { limit: 0 }, ['limit']],
    ['limit 101', { limit: 101 }, ['limit']],
    ['fractional limit', { limit: 2.5 }, ['limit']],
    ['negative offset', { offset: -1 }, ['offset']],
    ['filterModel of 4096', { filterModel: 'x'.repeat(4096) }, []],
    ['filterModel of 4097', { filterModel: 'x'.repeat(4097) }, ['filterModel']],
    ['known strategy and direction', { strategy: 'FTS_V3', sortDir: 'DESC' }, []],
    ['unknown strategy and direction', { strategy: 'FTS_V9', sortDir: 'asc' }, ['sortDir', 'strategy']],
  ])('%s', (_name, values, failedFields) => {
    expect(failed(makeRecord(PagingFilterSortDto, values))).toEqual(failedFields);
  });

  it('trims texts when made, and leaves values of the wrong kind for validation to report', () => {
    // Making the record does not convert '5' to a number, so the text reaches IsInt unchanged and
    // limit is reported.
    const record = makeRecord(PagingFilterSortDto, { filter: '  rose ', sort: ' name', limit: '5' });
    expect(record).toMatchObject({ filter: 'rose', sort: 'name', limit: '5' });
    expect(failed(record)).toEqual(['limit']);
    expect(makeRecord(LangQueryDto, { lang: ' en ' }).lang).toBe('en');
  });
});
