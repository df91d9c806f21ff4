import React from 'react';
import { BlockConfirmSheet } from '../diary/BlockConfirmSheet';
import { view } from '../ui/view';
import type { UserModel } from './UserModel';

/** Asks before blocking from the member's own page; the sheet stays through the block and shows a failure. */
export const UserModalBlock = view(function UserModalBlock({ model }: { model: UserModel }) {
  return (
    <BlockConfirmSheet
      onBlock={model.block}
      async={model.async}
      testID="user-block-sheet"
      confirmTestID="user-block-confirm"
    />
  );
});
