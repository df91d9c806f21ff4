import axios, { type AxiosInstance } from 'axios';
import { toApiFailure } from './toApiFailure';
import { toQueryString } from './toQueryString';

/**
 * The one HTTP client of the process. It has no base URL, no app header and no time limit of its own:
 * `ApiService` sets the base URL and observers, `setAccessToken` the bearer header. Only the query-string
 * convention, the failure type and the absence of a cookie token are fixed here, so that every caller, with
 * or without the service, writes lists the same way and reads failures the same way.
 */
export const apiClient = axios.create({
  paramsSerializer: { serialize: toQueryString },
  // The back end reads the bearer header, never a cookie token. Left on, a browser build looks for one before
  // every request to its own origin, and Chromium's cookie store answers only a frame or so later, so each
  // request left that much after the press.
  withXSRFToken: false,
});

function rejectAsApiFailure(error: unknown): Promise<never> {
  return Promise.reject(toApiFailure(error));
}

/**
 * Takes every observer off the client except the one that turns its failures into `ApiFailure`s, which stays
 * first: the observers added later (the log lines, the sign-in's) and every caller read the failure's kind,
 * never the shape of the client's error.
 */
export function clearObservers(client: AxiosInstance): void {
  client.interceptors.request.clear();
  client.interceptors.response.clear();
  client.interceptors.response.use(undefined, rejectAsApiFailure);
}

clearObservers(apiClient);
