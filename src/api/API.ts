/** The back end's interface description as one namespace: `API.Season.WINTER`, `API.Season` as a type. */
export * as API from './schema';
