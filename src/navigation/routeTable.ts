/** Pages the member cannot swipe back from. */
export const noBackGestureRoutes: ReadonlySet<string> = new Set(['Terms', 'Location']);
