import React from 'react';
import { Button } from '../ui/Button';
import { Col } from '../ui/Col';
import { Label } from '../ui/Label';
import { useTr } from '../core/i18n/useTr';

/**
 * What the root view draws after a screen failed to draw. It sits outside every provider, so it uses only
 * what works without them: the light theme and the app's own translation engine.
 */
export function AppFailedView({ onRetry }: { onRetry: () => void }) {
  const tr = useTr();
  return (
    <Col flex={1} center justify="center" px={24} gap={16} bg="bg" testID="app-failed">
      <Label font="primary16" center>
        {tr('appFailed')}
      </Label>
      <Button type="contained" onPress={onRetry}>
        {tr('tryAgain')}
      </Button>
    </Col>
  );
}
