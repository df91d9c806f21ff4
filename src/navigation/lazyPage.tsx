import React, { useEffect } from 'react';
import { useTr } from '../core/i18n/useTr';
import { Button } from '../ui/Button';
import { Col } from '../ui/Col';
import { Page } from '../ui/Page';
import { PageContent } from '../ui/PageContent';
import { PageHeader } from '../ui/PageHeader';
import { page } from '../ui/view';
import { PageChunk } from './PageChunk';

/**
 * A page whose code is loaded when it first opens, so that the first screen carries only its own. Until the
 * code is there the page frame shows its loading state; a failed load shows the error toast and a retry, and
 * the header still leads back.
 */
export type LazyPage<P extends object> = React.FunctionComponent<P> & {
  /** Loads the page's code ahead of its first draw; settles once it is there or failed. */
  load: () => Promise<void>;
};

export function lazyPage<P extends object>(
  loadComponent: () => Promise<React.ComponentType<P>>,
): LazyPage<P> {
  const chunk = new PageChunk(loadComponent);
  const LazyPage = page(function LazyPage(props: P) {
    const tr = useTr();
    useEffect(() => void chunk.load(), []);
    const Loaded = chunk.component;
    if (Loaded) return <Loaded {...props} />;
    return (
      <Page gradient="bg">
        <PageHeader />
        <PageContent async={chunk.async} testID="page-chunk">
          {chunk.isFailed ? (
            <Col flex={1} center justify="center">
              <Button type="outlined" onPress={() => void chunk.load()} testID="page-chunk-retry">
                {tr('tryAgain')}
              </Button>
            </Col>
          ) : null}
        </PageContent>
      </Page>
    );
  });
  return Object.assign(LazyPage, { load: () => chunk.load() });
}
