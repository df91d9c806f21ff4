/*
 * Runs the service on the app's own English texts, so a reworded text or an added error title can
 * fail a test here. One shared instance serves the look-ups, while the start-up tests build their
 * own. The failing-start test patches the engine's prototype and has to undo that for later
 * instances. The last test is for the type checker and runs no look-up.
 */
import { ComplaintType, Occasion } from '../../api/enums';
import { enumMembers } from '../../api/makeEnum';
import { I18nService } from './I18nService';
import type { Namespace } from './resources/TranslationResources';

const service = new I18nService();

describe('I18nService', () => {
  // Each row holds a case name, a namespace, a key, values and the expected text. A key is tried
  // in its own namespace, then in "common", and otherwise comes back unchanged: "cancel" under
  // "systemShelf" gives "Cancel", while an unknown status message gives itself.
  it.each<[string, Namespace, string, Record<string, unknown> | undefined, string]>([
    ['own namespace', 'permissions', 'blockedTitle', undefined, 'Permission denied'],
    ['fallback to common', 'systemShelf', 'cancel', undefined, 'Cancel'],
    ['own text wins over common', 'autoUpdate', 'title', undefined, 'Update downloaded successfully'],
    [
      'missing everywhere gives the key',
      'errors',
      'Request failed with status code 418',
      undefined,
      'Request failed with status code 418',
    ],
    [
      'key with blanks',
      'errors',
      'Internal server error_title',
      undefined,
      'Hmm, it looks like something went wrong!',
    ],
    ['key with a blank in a label namespace', 'systemShelf', 'To test', undefined, 'To test'],
    [
      'unknown key with a colon stays whole',
      'errors',
      'timeout: 30 s. exceeded',
      undefined,
      'timeout: 30 s. exceeded',
    ],
    [
      'a text that is no key is not read for placeholders or nesting',
      'errors',
      'Bad {{word}} $t(cancel)',
      { word: 'x' },
      'Bad {{word}} $t(cancel)',
    ],
    ['placeholder', 'errors', 'ERR_SWEAR_WORD', { word: 'x' }, "You can't use word 'x' here"],
    ['number placeholder', 'common', 'tutorialStep', { step: 2 }, '2 of 5'],
    ['no plural variants', 'common', 'items', { count: 1 }, '1 items'],
    [
      'line break kept',
      'tutorial',
      'skipTitle',
      undefined,
      'You gonna leave the tutorial\nDo you want to quit?',
    ],
    [
      'markup inserted unchanged',
      'errors',
      'ERR_SWEAR_WORD',
      { word: '<b>&"' },
      "You can't use word '<b>&\"' here",
    ],
    [
      'values are not read as placeholders or nesting',
      'common',
      'version',
      { version: '{{step}} $t(cancel)' },
      'Version: {{step}} $t(cancel)',
    ],
    ['leading blank kept', 'common', 'more', undefined, ' more'],
  ])('%s', (_case, ns, key, values, text) => {
    // The cast drops the key typing, since the rows hold plain strings, some of them deliberately
    // no key at all.
    const tr = service.getTr(ns) as (key: string, values?: Record<string, unknown>) => string;
    expect(tr(key, values)).toBe(text);
  });

  it('is ready as soon as it is built', () => {
    // Nothing is awaited: the texts are in memory and initAsync is false, so init finishes within
    // the constructor.
    expect(new I18nService().i18n.isInitialized).toBe(true);
  });

  it.each([
    [
      'throws',
      () => {
        throw new Error('boom');
      },
    ],
    ['rejects', () => Promise.reject(new Error('boom'))],
  ])('logs an engine whose start %s, and goes on', async (_case, failingInit) => {
    const consoleLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The service creates its engine internally, so the mock goes on the shared prototype, where
    // engines created afterwards pick it up.
    const init = jest.spyOn(Object.getPrototypeOf(service.i18n) as { init: () => unknown }, 'init');
    init.mockImplementation(failingInit);
    try {
      expect(() => new I18nService()).not.toThrow();
      // A rejection reaches the service's catch handler one microtask later; a throw has been
      // logged already.
      await Promise.resolve();
      const lines = consoleLog.mock.calls.map(([line]) => String(line));
      expect(lines.some((line) => /I18nService.*ERROR : init.*boom/.test(line))).toBe(true);
    } finally {
      init.mockRestore();
      consoleLog.mockRestore();
    }
  });

  it('has titles for exactly four error codes', () => {
    const titled = Object.keys(service.i18n.getResourceBundle('en', 'errors') as object)
      .filter((key) => key.endsWith('_title'))
      .map((key) => key.slice(0, -'_title'.length));
    // The default sort compares code units, so "NETWORK_ERROR" precedes "Network Error": "E" comes
    // before "e".
    expect(titled.sort()).toEqual([
      'Internal server error',
      'NETWORK_ERROR',
      'Network Error',
      'SIGNIN_FAILED',
    ]);
  });

  it('labels value sets in their order, keyed by the wire value', () => {
    const occasions = service.getTr('Occasions');
    // The arrow passes the value alone; handing the translator straight to map would also give it
    // the index as its values argument.
    expect(enumMembers(Occasion).map((value) => occasions(value))).toEqual([
      'Daily',
      'Nightly',
      'Office',
      'Sports',
      'Special occasion',
      'Leisure',
      'Bedtime',
    ]);
    const complaints = service.getTr('ComplaintType');
    expect([complaints(ComplaintType.BULLING), complaints(ComplaintType.NOTMATCH)]).toEqual([
      'Bulling or harassment',
      'This photo does not match this perfume',
    ]);
  });

  it('rejects misspelt namespaces and keys at compile time', () => {
    // Never called: each directive below makes the type check fail if the line after it compiles.
    const check = () => {
      // @ts-expect-error no such namespace
      service.getTr('comon');
      // @ts-expect-error no such key in "permissions" or "common"
      service.getTr('permissions')('blockedTitel');
      // @ts-expect-error a label namespace takes only its set's values
      service.getTr('Season')('WINTR');
      // @ts-expect-error placeholders are given as values; the namespace is chosen with withNS
      service.getTr('common')('cancel', { ns: 'errors' });
      // Without a directive this line has to compile: "errors" accepts any string, because server
      // codes are looked up as keys.
      service.getTr('errors')('any server code');
    };
    expect(check).toBeDefined();
  });
});
