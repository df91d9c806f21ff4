/** Whether a failed request was answered 404: what it asked for does not exist, or no longer does. */
export function isNotFound(error: unknown): boolean {
  const response = (error as { response?: { status?: unknown } } | null | undefined)?.response;
  return response?.status === 404;
}
