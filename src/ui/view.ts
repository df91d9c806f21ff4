import { observer } from 'mobx-react-lite';

/** A view drawn again whenever observable state it read changes. */
export const view = observer;
