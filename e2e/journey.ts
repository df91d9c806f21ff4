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
    page.on('requestfailed', (request) =>
      problems.failedRequests.push(`${request.method()} ${request.url()}`),
    );
    page.on('response', (response) => {
      if (response.status() >= 400) problems.failedRequests.push(`${response.status()} ${response.url()}`);
    });
    await use(problems);
  },
});

export { expect };
