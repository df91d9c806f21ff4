import React from 'react';
import { BlockedSheet } from '../diary/BlockedSheet';
import { view } from '../ui/view';

/** The member of the page is blocked. */
export const UserModalBlocked = view(function UserModalBlocked() {
  return <BlockedSheet testID="user-blocked-sheet" />;
});
