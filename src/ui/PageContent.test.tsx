import React from 'react';
import { render } from '@testing-library/react-native';
import { appContainer, dropInstances } from '../core/container';
import { UIService } from '../core/UIService';
import { PageContent } from './PageContent';

describe('PageContent', () => {
  afterEach(() => dropInstances());

  it.each([
    ['a scrollable body scrolls once settled', true, 1],
    ['a fixed body ignores the offset', false, 0],
  ])('%s', (_case, scrollable, waits) => {
    const ui = { runAfterInteractions: jest.fn(), showError: jest.fn() };
    appContainer.registerInstance(UIService, ui as unknown as UIService);
    render(<PageContent scrollable={scrollable} initialScrollTo={120} />);
    expect(ui.runAfterInteractions).toHaveBeenCalledTimes(waits);
  });
});
