import appJson from '../../app.json';

/** The app's own link scheme, as the platform registers it. */
const APP_SCHEME = appJson.expo.scheme;

const OPENABLE_SCHEMES = new Set(['http:', 'https:', 'mailto:', `${APP_SCHEME}:`]);

/**
 * Links come from server texts and store offers, so only web pages, mail and the app's own links are opened:
 * any other scheme could start another app or run script.
 */
export function isOpenableUrl(url: unknown): url is string {
  if (typeof url !== 'string' || url.trim() === '') return false;
  const scheme = /^([a-z][a-z0-9+.-]*:)/i.exec(url.trim());
  return scheme !== null && OPENABLE_SCHEMES.has(scheme[1].toLowerCase());
}
