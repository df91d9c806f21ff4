/** The one-time location request. */
export const location = {
  title: 'Kind reminder',
  subtitle:
    'Knowing the approximate place where you wear your perfumes helps us recommend more accurately what to smell next.',
  sure: 'Sure!',
  later: 'Ask me later',
} as const;
