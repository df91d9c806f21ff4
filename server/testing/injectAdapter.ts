import { readFileSync } from 'node:fs';
import type { AxiosAdapter } from 'axios';
import type { FastifyInstance } from 'fastify';
import { apiClient } from '../../src/api/apiClient';
import { fakeAnswer } from '../../src/api/testing/fakeAnswer';
import { multipartPayload } from './testServer';

type DevicePart = [string, string | { uri: string; type: string; name: string }];

function isDeviceForm(data: unknown): data is { _parts: DevicePart[] } {
  return typeof data === 'object' && data !== null && Array.isArray((data as { _parts?: unknown })._parts);
}

function body(data: unknown): { payload?: string | Buffer; headers: Record<string, string> } {
  // A phone's form names each picked file by its local path; the file's bytes go out as the part.
  if (isDeviceForm(data)) {
    return multipartPayload(
      data._parts.map(([name, value]) =>
        typeof value === 'string'
          ? { name, value }
          : { name, filename: value.name, type: value.type, bytes: readFileSync(value.uri) },
      ),
    );
  }
  if (typeof data === 'string') return { payload: data, headers: { 'content-type': 'application/json' } };
  return { headers: {} };
}

/**
 * Hands the app's requests to the stand-in in the same process, through its own request injection: the
 * whole route, rule and answer path runs, with no port and no socket.
 */
export function injectAdapter(app: FastifyInstance): AxiosAdapter {
  const adapter: AxiosAdapter = async (config) => {
    const { payload, headers } = body(config.data);
    const authorization = config.headers?.Authorization ?? config.headers?.authorization;
    const answer = await app.inject({
      method: (config.method ?? 'get').toUpperCase() as 'GET',
      url: `/api${apiClient.getUri({ ...config, baseURL: '' })}`,
      payload,
      headers: { ...headers, ...(typeof authorization === 'string' ? { authorization } : {}) },
    });
    const text = answer.body;
    let data: unknown = text;
    try {
      data = text ? JSON.parse(text) : '';
    } catch {
      // Not JSON: handed over as text.
    }
    const { response, failure } = fakeAnswer(config, answer.statusCode, data);
    if (failure) throw failure;
    return response;
  };
  return adapter;
}
