/**
 * Keeps the flavours as one list, from which the type is derived.
 */
export const APP_FLAVORS = ['development', 'production', 'staging', 'testing'] as const;

export type AppFlavor = (typeof APP_FLAVORS)[number];
