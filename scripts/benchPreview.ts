import { chromium, request, type Browser, type BrowserContext } from '@playwright/test';
import type { FastifyInstance } from 'fastify';
import { closedNetworkArgs, findChromium } from '../e2e/findChromium';
import { signInAtStandIn } from '../e2e/signInMember';
import { buildServer } from '../server/buildServer';
import { seedEmail } from '../server/seed/memberSeed';
import { readServerSettings, type ServerSettings } from '../server/serverSettings';
import { buildWeb } from './buildWeb';

export type BenchPreview = {
  origin: string;
  browser: Browser;
  /** A phone-sized browser profile in which the first seeded member is signed in, with no start-up dialog due. */
  memberContext: () => Promise<BrowserContext>;
  close: () => Promise<void>;
};

/**
 * The production web preview beside its stand-in, on a port of its own (E2E_PORT + `portOffset`), and Debian's
 * Chromium. `settings` change the stand-in's, `build` the build-time settings of the preview.
 */
export async function startBenchPreview(
  portOffset: number,
  settings: Partial<ServerSettings> = {},
  build: Record<string, string> = {},
): Promise<BenchPreview> {
  const port = Number(process.env.E2E_PORT ?? 8791) + portOffset;
  const origin = `http://127.0.0.1:${port}`;
  const web = await buildWeb({
    API_URL: `${origin}/api`,
    REMOTE_CONFIG_URL: `${origin}/api/remote-config`,
    ...build,
  });
  const serverSettings = { ...readServerSettings({ ...process.env, PORT: String(port) }), ...settings };
  const app: FastifyInstance = await buildServer({ webDir: web.dir, settings: serverSettings });
  await app.listen({ host: serverSettings.host, port });
  let browser: Browser | undefined;
  try {
    const api = await request.newContext({ baseURL: origin });
    // The first seeded member.
    const token = await signInAtStandIn(api, seedEmail('amber_owl')).finally(() => api.dispose());
    const launched = await chromium.launch({
      executablePath: findChromium(),
      args: [...closedNetworkArgs, '--enable-precise-memory-info'],
    });
    browser = launched;
    const memberContext = async () => {
      const context = await launched.newContext({ viewport: { width: 412, height: 915 } });
      await context.addInitScript((stored) => window.localStorage.setItem('__ACCESS_TOKEN', stored), token);
      // No start-up dialog over the pages: the location page was shown before and the survey was answered.
      await context.addInitScript(() => {
        window.localStorage.setItem('locationRequestWindowShown', 'true');
        window.localStorage.setItem(
          'surveysPassed',
          JSON.stringify({ 1: { at: Date.now(), status: 'DONE' } }),
        );
      });
      return context;
    };
    return {
      origin,
      browser: launched,
      memberContext,
      close: async () => {
        await launched.close();
        await app.close();
      },
    };
  } catch (error) {
    await browser?.close();
    await app.close();
    throw error;
  }
}
