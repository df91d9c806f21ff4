/*
 * Checks which surface and overlay the screen frame draws, with and without an overlay in context.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { Page } from './Page';
import { PageOverlayContext } from './PageOverlayContext';
import { lightTheme } from './theme/lightTheme';

function Overlay() {
  return <Text>overlay</Text>;
}

describe('Page', () => {
  it('draws the overlay of the app frame first once it is provided, and nothing in its place without', () => {
    const page = (
      <Page>
        <Text>content</Text>
      </Page>
    );
    const before = render(page);
    expect(screen.queryByText('overlay')).toBeNull();
    before.unmount();
    render(<PageOverlayContext.Provider value={Overlay}>{page}</PageOverlayContext.Provider>);
    // The nodes come in tree order, so comparing the whole array also proves that the overlay
    // precedes the content.
    const texts = screen.UNSAFE_getAllByType(Text).map((node) => node.props.children);
    expect(texts).toEqual(['overlay', 'content']);
  });

  it('with an empty gradient is a plain surface in the page colour', () => {
    render(
      <Page gradient="">
        <Text testID="inner">content</Text>
      </Page>,
    );
    // Climbs from the native text through the Text component to the surface that Page wraps round
    // its children, where the page colour is set.
    const container = screen.getByTestId('inner').parent?.parent;
    expect(StyleSheet.flatten(container?.props.style).backgroundColor).toBe(lightTheme.colors.page);
  });
});
