/** Codes of error answers; each is a key of the app's "errors" translations. */
export const ErrorCode = {
  /** Malformed or out-of-range input. */
  badRequest: 'ERR_VALIDATION',
  /** No valid access token: the app signs the member out. */
  unauthorized: 'ERR_USER_NOT_FOUND',
  /** Someone else's content. */
  forbidden: 'ERR_FORBIDDEN',
  notFound: 'ERR_NOT_FOUND',
  banned: 'ERR_BAN',
  nicknameTaken: 'ERR_NICKNAME_TAKEN',
  swearWord: 'ERR_SWEAR_WORD',
  internal: 'Internal server error',
} as const;
export type ErrorCode = (typeof ErrorCode)[keyof typeof ErrorCode];

/** An error answer: the status and the body {message, ...placeholder values of the message's text}. */
export class ApiError extends Error {
  constructor(
    readonly status: number,
    readonly code: ErrorCode,
    readonly values: Record<string, string | number> = {},
  ) {
    super(code);
  }

  get body(): Record<string, string | number> {
    return { ...this.values, message: this.code };
  }

  static badRequest(): ApiError {
    return new ApiError(400, ErrorCode.badRequest);
  }

  static unauthorized(): ApiError {
    return new ApiError(401, ErrorCode.unauthorized);
  }

  static forbidden(): ApiError {
    return new ApiError(403, ErrorCode.forbidden);
  }

  static notFound(): ApiError {
    return new ApiError(404, ErrorCode.notFound);
  }

  /** A body that is not JSON sent where JSON is expected. */
  static unsupportedMediaType(): ApiError {
    return new ApiError(415, ErrorCode.badRequest);
  }
}
