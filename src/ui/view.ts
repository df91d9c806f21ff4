import { observer } from 'mobx-react-lite';

/** A view drawn again whenever observable state it read changes. */
export const view = observer;

/** The same wrapper for screens, so that a screen reads as one at its definition. */
export const page = observer;
