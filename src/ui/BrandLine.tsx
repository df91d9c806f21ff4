import React from 'react';
import { Label } from './Label';
import { minTextLines } from './minTextLines';
import { Row, type RowProps } from './Row';
import type { ColorKey, TypographyKey } from './theme/Theme';
import { view } from './view';

type BrandLineProps = Omit<RowProps, 'children'> & {
  brand?: { name?: string | null } | null;
  font?: TypographyKey;
  color?: ColorKey;
};

/** A brand's name on one line; without a name the line keeps its height. */
export const BrandLine = view(function BrandLine({
  brand,
  font = 'primary14',
  color,
  ...rest
}: BrandLineProps) {
  return (
    <Row center gap={10} {...rest}>
      <Label font={font} color={color} numberOfLines={1}>
        {minTextLines(brand?.name, 1)}
      </Label>
    </Row>
  );
});
