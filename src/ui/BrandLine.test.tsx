/*
 * Checks the text that BrandLine falls back to when brand is null, with the real Label and
 * minTextLines.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { BrandLine } from './BrandLine';

describe('BrandLine', () => {
  it('draws one line break for a missing brand, so that the line keeps its height', () => {
    render(<BrandLine brand={null} />);
    expect(screen.getByText('\n')).toBeTruthy();
  });
});
