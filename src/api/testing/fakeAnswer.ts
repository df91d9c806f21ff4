import { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

/** What a fake adapter settles with: the answer, or for a status of 400 and above the client's own failure. */
export function fakeAnswer(
  config: InternalAxiosRequestConfig,
  status: number,
  data: unknown,
): { response: AxiosResponse; failure?: AxiosError } {
  const response: AxiosResponse = { data, status, statusText: '', headers: {}, config };
  if (status < 400) return { response };
  const message = `Request failed with status code ${status}`;
  return { response, failure: new AxiosError(message, 'ERR_BAD_RESPONSE', config, {}, response) };
}
