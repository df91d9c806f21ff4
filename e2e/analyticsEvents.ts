import type { Page } from '@playwright/test';

/**
 * The names of the events the web build's analytics layer recorded that match `wanted` (a name, or a pattern),
 * as the first sink that got one of them saw them.
 */
export async function analyticsEvents(page: Page, wanted: string | RegExp): Promise<string[]> {
  const recorded = await page.evaluate(() => {
    const log = (globalThis as { __kivramondeAnalytics?: { events: { sink: string; name: string }[] } })
      .__kivramondeAnalytics;
    return (log?.events ?? []).map(({ sink, name }) => ({ sink, name }));
  });
  const matches = (name: string) => (typeof wanted === 'string' ? name === wanted : wanted.test(name));
  const events = recorded.filter((event) => matches(event.name));
  return events.filter((event) => event.sink === events[0]?.sink).map((event) => event.name);
}
