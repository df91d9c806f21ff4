import React from 'react';
import { useTr } from '../core/i18n/useTr';
import { Card } from '../ui/Card';
import { Label } from '../ui/Label';

/** A tab body not offered yet in this version. */
export function FragranceTabPlaceholder({ testID }: { testID: string }) {
  const tr = useTr();
  return (
    <Card testID={testID} mt={22} px={20} py={24}>
      <Label color="grey1" center>
        {tr('comingSoon')}
      </Label>
    </Card>
  );
}
