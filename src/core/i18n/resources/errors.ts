/**
 * Keyed by error codes: the app's own, the server's and the HTTP client's message of a request without
 * answer. A code's toast title is the key with "_title"; codes without one get the title of `error`.
 */
export const errors = {
  'Internal server error_title': 'Hmm, it looks like something went wrong!',
  'Internal server error': "Ping us, and we'll immediately fix it.",
  'Network Error_title': 'Connection problem',
  'Network Error': 'Please check your Internet connection',
  cameraBlocked: 'Camera access is blocked in settings',
  cameraUnavailable: 'Camera is not available on this device',
  checkConnection: 'Please, check you Internet connection',
  ERR_BAN: 'Your account is blocked by administrator',
  ERR_NICKNAME_TAKEN: 'Nickname is already taken',
  ERR_SWEAR_WORD: "You can't use word '{{word}}' here",
  ERR_USER_NOT_FOUND: 'Sorry, you need to be authenticated to access this content',
  ERR_USER_UNAVAILABLE: 'User is banned',
  error: 'Error',
  galleryUnavailable: 'Gallery is not available on this device',
  NETWORK_ERROR_title: 'Network error',
  NETWORK_ERROR: 'Please check you Internet connection',
  SIGNIN_FAILED_title: 'Hmm, it looks like something went wrong!',
  SIGNIN_FAILED: "Ping us, and we'll immediately fix it.",
  ERR_VALIDATION: 'Some of the details are not valid',
  ERR_FORBIDDEN: "You can't change this content",
  ERR_NOT_FOUND: 'This content is no longer available',
  // The app's own refusals, which the server never sends.
  ERR_LINK_NOT_ALLOWED: "This link can't be opened",
  ERR_BAD_ANSWER: "This content can't be shown right now",
  INVALID_ID: "This link doesn't lead anywhere",
} as const;
