import React from 'react';
import { ScrollView } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { dropInstances } from '../core/container';
import { makeUIService } from '../core/testing/makeUIService';
import { PageContent } from './PageContent';

const settle = () => act(() => new Promise((done) => setTimeout(done, 20)));

describe('PageContent', () => {
  afterEach(() => dropInstances());

  it('scrolls a scrollable body to the offset once the screen has settled', async () => {
    makeUIService({ register: true });
    render(<PageContent scrollable initialScrollTo={120} />);
    const scroller = screen.UNSAFE_getByType(ScrollView).instance as ScrollView;
    const scrollTo = jest.spyOn(scroller, 'scrollTo');
    expect(scrollTo).not.toHaveBeenCalled();
    await settle();
    expect(scrollTo).toHaveBeenCalledWith({ y: 120, animated: true });
  });

  it('draws a fixed body without a scroller, whatever the offset', async () => {
    makeUIService({ register: true });
    render(<PageContent scrollable={false} initialScrollTo={120} />);
    await settle();
    expect(screen.UNSAFE_queryAllByType(ScrollView)).toEqual([]);
  });
});
