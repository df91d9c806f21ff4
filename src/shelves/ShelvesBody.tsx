import React from 'react';
import { useService } from '../core/container';
import { Box } from '../ui/Box';
import { Col } from '../ui/Col';
import { LoadingView } from '../ui/LoadingView';
import { view } from '../ui/view';
import { ShelfService } from './ShelfService';
import { ShelvesFragranceList } from './ShelvesFragranceList';

/**
 * Below the header of the shelves page: the chosen shelf's grid, or, until the first shelves come, the grid's
 * own progress strip and spinner. The pull-to-refresh control draws nothing on the web, and without a shelf
 * there is no grid to pull. A failure shows as the query's error toast and leaves the body empty.
 */
export const ShelvesBody = view(function ShelvesBody() {
  const shelves = useService(ShelfService);
  const { selected } = shelves;
  if (selected) return <ShelvesFragranceList shelf={selected} />;
  if (!shelves.query.isLoading) return null;
  return (
    <Col>
      <Box h={2} bg="primary" testID="shelves-progress" />
      <Col h={100} center>
        <LoadingView testID="shelves-loading" />
      </Col>
    </Col>
  );
});
