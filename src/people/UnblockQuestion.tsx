/*
 * Draws the confirmation body for an unblock and leaves the action, the loading state and any
 * surrounding frame to its caller.
 */
import React from 'react';
import { useTr } from '../core/i18n/useTr';
import { Box } from '../ui/Box';
import { Button } from '../ui/Button';
import { Col } from '../ui/Col';
import { Icon } from '../ui/icons/Icon';
import { Label } from '../ui/Label';
import { view } from '../ui/view';

/**
 * The loading flag and the test ID are optional: a caller that leaves them out gets a plain
 * button, as the blocked list's modal does with the flag.
 */
type Props = { nickName: string; onUnblock: () => void; loading?: boolean; confirmTestID?: string };

/** The question before an unblock, the same from the blocked list and from the member's page. */
export const UnblockQuestion = view(function UnblockQuestion({
  nickName,
  onUnblock,
  loading,
  confirmTestID,
}: Props) {
  // The texts come from the "blocked" group whichever screen shows the question; only the nickname
  // put into the title differs.
  const tr = useTr('blocked');
  return (
    <Col center>
      <Icon name="BlockUser" size={64} />
      <Box h={16} />
      <Label font="secondary24" center>
        {tr('sure', { nickName })}
      </Label>
      <Box h={16} />
      <Label color="grey1" center>
        {tr('sureDesc')}
      </Label>
      <Box h={30} />
      <Button type="contained" onPress={onUnblock} loading={loading} testID={confirmTestID}>
        {tr('unblock')}
      </Button>
    </Col>
  );
});
