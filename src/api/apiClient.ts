import axios from 'axios';
import { toQueryString } from './toQueryString';

/**
 * The one HTTP client of the process. It has no base URL, no app header and no time limit of its own:
 * `ApiService` sets the base URL and observers, `setAccessToken` the bearer header. Only the query-string
 * convention is fixed here, so that every caller, with or without the service, writes lists the same way.
 */
export const apiClient = axios.create({ paramsSerializer: { serialize: toQueryString } });
