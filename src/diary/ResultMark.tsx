import React from 'react';
import { Box } from '../ui/Box';
import { Icon } from '../ui/icons/Icon';

/** The round check mark at the top of a sheet that reports a finished action. */
export function ResultMark() {
  return (
    <Box w={62} h={62} br={31} bw={2} bc="primary" align="center" justify="center">
      <Icon name="Check" size={24} color="primary" />
    </Box>
  );
}
