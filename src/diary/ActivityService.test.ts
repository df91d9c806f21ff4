/*
 * Runs ActivityService against the real API client, whose axios adapter is swapped for one that
 * records each request and answers from memory. The tests compare the recorded addresses in order,
 * which shows both the paging and the status request that follows each page. They also show that
 * reload does nothing for queries that were never loaded.
 */
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';
import { apiClient } from '../api/apiClient';
import { ActivityService } from './ActivityService';

/**
 * The seconds wrap at 60 to keep the date valid: notice(30) ends in ":30", and notice(61) would
 * end in ":01" with the title "61".
 */
const notice = (n: number) => ({
  createdAt: `2020-01-01T00:00:${String(n % 60).padStart(2, '0')}`,
  title: `${n}`,
  message: '',
});

describe('ActivityService', () => {
  const requests: string[] = [];
  let listPages: object[][] = [];
  // Each list request takes the next prepared page off listPages, and an empty list once they run
  // out. The parameters are written back into the address so that one string comparison covers
  // both path and paging.
  const answer: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    const query = new URLSearchParams(config.params as Record<string, string>).toString();
    requests.push(`${config.url}${query ? `?${query}` : ''}`);
    const data = config.url === '/activities/status' ? { newCount: 3 } : { items: listPages.shift() ?? [] };
    return { data, status: 200, statusText: 'OK', headers: {}, config };
  };
  // A zero timeout fires after the pending promise callbacks, so the whole chain of an in-memory
  // answer has run by then.
  const settle = () => new Promise((done) => setTimeout(done, 0));

  beforeAll(() => {
    apiClient.defaults.adapter = answer;
  });
  afterAll(() => {
    delete apiClient.defaults.adapter;
  });
  beforeEach(() => {
    // Empties the array in place, because the adapter keeps pushing to this same one.
    requests.length = 0;
  });

  it('pages the notices by 25, asking the status again after each page once it is mounted', async () => {
    const service = new ActivityService();
    // Loading the status first is what makes the later refetch after each page send a request; a
    // status query that was never loaded would stay silent.
    service.queryStatus.load();
    await settle();
    // The first page is full with 25 notices, so fetchMore goes on with offset 25. The second
    // holds one, fewer than the limit, so the total is 26 and the next fetchMore returns false.
    listPages = [Array.from({ length: 25 }, (_, i) => notice(i)), [notice(30)]];
    service.queryActivities.load();
    await settle();
    expect(service.queryActivities.fetchMore()).toBe(true);
    await settle();
    expect(service.queryActivities.data).toHaveLength(26);
    expect(service.queryActivities.fetchMore()).toBe(false);
    expect(requests).toEqual([
      '/activities/status',
      '/activities?limit=25',
      '/activities/status',
      '/activities?limit=25&offset=25',
      '/activities/status',
    ]);
    expect(service.queryStatus.data).toEqual({ newCount: 3 });
  });

  it('reload fetches neither query while no screen has mounted it', async () => {
    const service = new ActivityService();
    service.reload();
    await settle();
    expect(requests).toEqual([]);
    expect(service.items).toEqual([]);
  });
});
