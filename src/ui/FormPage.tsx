import React from 'react';
import { HeaderTextButton } from './HeaderTextButton';
import { Page } from './Page';
import { PageContent, type PageContentProps } from './PageContent';
import { PageHeader, type PageTitleType } from './PageHeader';

type HeaderAction = { label: string; onPress: () => void; testID: string };

type Props = Omit<PageContentProps, 'scrollable'> & {
  title: string;
  titleType?: PageTitleType;
  /** The header's save or share; left out while there is nothing to act on yet. */
  action?: HeaderAction;
};

/** The frame of a page that edits one record: a title, its action at the header's right, a scrolling body. */
export function FormPage({ title, titleType = 'center16primary', action, ...content }: Props) {
  return (
    <Page gradient="bg">
      <PageHeader
        title={title}
        titleType={titleType}
        right={
          action ? (
            <HeaderTextButton onPress={action.onPress} testID={action.testID}>
              {action.label}
            </HeaderTextButton>
          ) : null
        }
      />
      <PageContent scrollable {...content} />
    </Page>
  );
}
