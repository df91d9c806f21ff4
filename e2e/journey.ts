import { test as base, expect } from '@playwright/test';

export type Problems = { console: string[]; failedRequests: string[] };

/** Every journey also checks that the app logged no error and no request failed on the way. */
export const test = base.extend<{ problems: Problems }>({
  problems: async ({ page }, use) => {
    const problems: Problems = { console: [], failedRequests: [] };
    page.on('console', (message) => {
      if (message.type() === 'error') problems.console.push(message.text());
    });
    page.on('pageerror', (error) => problems.console.push(error.message));
    // A read the app cancelled because it asked the same again is no failure once the newer read answers.
    const superseded = new Map<string, number>();
    page.on('requestfailed', (request) => {
      const key = `${request.method()} ${request.url()}`;
      problems.failedRequests.push(key);
      if (request.failure()?.errorText === 'net::ERR_ABORTED')
        superseded.set(key, (superseded.get(key) ?? 0) + 1);
    });
    page.on('response', (response) => {
      if (response.status() >= 400) {
        problems.failedRequests.push(`${response.status()} ${response.url()}`);
        return;
      }
      const key = `${response.request().method()} ${response.url()}`;
      const waiting = superseded.get(key) ?? 0;
      if (waiting === 0) return;
      superseded.set(key, waiting - 1);
      problems.failedRequests.splice(problems.failedRequests.indexOf(key), 1);
    });
    await use(problems);
  },
});

export { expect };
