import React, { useEffect } from 'react';
import type { Async } from '../core/Async';
import { useService } from '../core/container';
import { UIService } from '../core/UIService';
import { LoadingBox } from './LoadingBox';
import { view } from './view';

type AsyncViewProps = {
  async?: Async | null;
  /** No loading cover; failures still show. */
  disableLoading?: boolean;
  children?: React.ReactNode;
};

/** Binds an operation's tracker to a screen or sheet: a cover while it runs, one error toast per failure. */
export const AsyncView = view(function AsyncView({ async, disableLoading, children }: AsyncViewProps) {
  const ui = useService(UIService);
  const error = async?.error;
  useEffect(() => {
    // Another view of the same tracker may have shown and cleared this failure in the same commit.
    if (!async || error == null || async.error !== error) return;
    ui.showError(error);
    // Cleared at once so that the screen keeps no error state and the next failure shows again.
    async.reset();
  }, [async, error, ui]);
  return (
    <>
      <LoadingBox loading={!!async?.loading && !disableLoading} />
      {children}
    </>
  );
});
