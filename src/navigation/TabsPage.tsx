import React from 'react';
import { useModel } from '../core/container';
import { Label } from '../ui/Label';
import { Page } from '../ui/Page';
import { PageContent } from '../ui/PageContent';
import { page } from '../ui/view';
import { TabsPlaceholderModel } from './TabsPlaceholderModel';

/** Stands in for the bottom tabs until the app frame is built. */
export const TabsPage = page(function TabsPage() {
  const model = useModel(TabsPlaceholderModel);
  const shelves = model.shelves.use();
  return (
    <Page>
      <PageContent testID="tabs-page" center edges={['top', 'left', 'right']}>
        <Label font="secondary24">Shelves</Label>
        {shelves.map((shelf) => (
          <Label key={shelf.id}>{shelf.name}</Label>
        ))}
      </PageContent>
    </Page>
  );
});
