/*
 * Checks that the body scrolls to its starting offset only when it is scrollable, and only after
 * interactions.
 */
import React from 'react';
import { ScrollView } from 'react-native';
import { render, screen, waitFor } from '@testing-library/react-native';
import { dropInstances } from '../core/container';
import { makeUIService } from '../core/testing/makeUIService';
import { PageContent } from './PageContent';

describe('PageContent', () => {
  afterEach(() => dropInstances());

  it('scrolls a scrollable body to the offset once the screen has settled', async () => {
    makeUIService({ register: true });
    render(<PageContent scrollable initialScrollTo={120} />);
    const scroller = screen.UNSAFE_getByType(ScrollView).instance as ScrollView;
    const scrollTo = jest.spyOn(scroller, 'scrollTo');
    // The effect has already run by now, but it only queued the scroll through
    // runAfterInteractions, so the spy is in place before the call.
    expect(scrollTo).not.toHaveBeenCalled();
    await waitFor(() => expect(scrollTo).toHaveBeenCalledWith({ y: 120, animated: true }));
  });

  it('draws a fixed body without a scroller, whatever the offset', () => {
    makeUIService({ register: true });
    // With scrollable false the effect returns early and the body is returned without a
    // ScrollView.
    render(<PageContent scrollable={false} initialScrollTo={120} />);
    expect(screen.UNSAFE_queryAllByType(ScrollView)).toEqual([]);
  });
});
