import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { Page } from './Page';
import { setPageOverlay } from './pageOverlay';
import { lightTheme } from './theme/lightTheme';

function Overlay() {
  return <Text>overlay</Text>;
}

describe('Page', () => {
  afterEach(() => setPageOverlay(null));

  it('draws the overlay of the app frame first once it is set, and nothing in its place before', () => {
    const drawn = () =>
      render(
        <Page>
          <Text>content</Text>
        </Page>,
      );
    const before = drawn();
    expect(screen.queryByText('overlay')).toBeNull();
    before.unmount();
    setPageOverlay(Overlay);
    drawn();
    const texts = screen.UNSAFE_getAllByType(Text).map((node) => node.props.children);
    expect(texts).toEqual(['overlay', 'content']);
  });

  it('with an empty gradient is a plain surface in the page colour', () => {
    render(
      <Page gradient="">
        <Text testID="inner">content</Text>
      </Page>,
    );
    const container = screen.getByTestId('inner').parent?.parent;
    expect(StyleSheet.flatten(container?.props.style).backgroundColor).toBe(lightTheme.colors.page);
  });
});
