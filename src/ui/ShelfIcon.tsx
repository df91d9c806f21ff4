import React, { memo } from 'react';
import { Icon } from './icons/Icon';
import { Col } from './Col';
import type { ColorKey } from './theme/Theme';
import { shelfIconName } from './shelfIconName';

type ShelfIconProps = {
  /** The server's icon name of the shelf, or a theme icon name. */
  icon?: string | null;
  /** Side of the tile. */
  size?: number;
  color?: ColorKey;
  bg?: ColorKey;
  testID?: string;
};

/** A shelf's drawing on its square tile. */
export const ShelfIcon = memo(function ShelfIcon({
  icon,
  size = 46,
  color = 'primary',
  bg = 'rose',
  testID,
}: ShelfIconProps) {
  const name = shelfIconName(icon);
  return (
    <Col w={size} h={size} br={8} bc="iconBorder" bg={bg} center testID={testID}>
      <Icon name={name} size={Math.round(size * 0.7)} color={color} testID={`shelf-icon-${name}`} />
    </Col>
  );
});
