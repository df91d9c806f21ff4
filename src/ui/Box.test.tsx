/*
 * Checks the style pipeline in two stages: boxStyle as a plain function from short properties and
 * a theme to a style object, then Box, Col and Row as rendered, where the caller's style and the
 * current theme join in. Several colours are compared as literal hex values, so changing them in a
 * theme's palette fails here too.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { Box } from './Box';
import { boxStyle, type BoxStyleProps } from './boxStyle';
import { Col } from './Col';
import { Row } from './Row';
import { darkTheme } from './theme/darkTheme';
import { lightTheme } from './theme/lightTheme';
import { ThemeProvider } from './theme/ThemeProvider';

/**
 * Flattens the style because Box hands the view an array when the caller passes a style; a later
 * key then wins as it would on screen.
 */
function drawnStyle(ui: React.ReactElement) {
  render(ui);
  return StyleSheet.flatten(screen.getByTestId('box').props.style);
}

describe('boxStyle', () => {
  it.each<[string, BoxStyleProps, object]>([
    ['bc alone draws a 1-wide border', { bc: 'primary' }, { borderColor: '#EC6B22', borderWidth: 1 }],
    ['bw alone keeps the default colour', { bw: 3 }, { borderWidth: 3 }],
    ['bc with bw 0 draws none', { bc: 'primary', bw: 0 }, { borderColor: '#EC6B22', borderWidth: 0 }],
    ['wrap true', { wrap: true }, { flexWrap: 'wrap' }],
    ['wrap false', { wrap: false }, { flexWrap: 'nowrap' }],
    ['wrap handed on', { wrap: 'wrap-reverse' }, { flexWrap: 'wrap-reverse' }],
    ['stretch', { stretch: true }, { alignSelf: 'stretch' }],
    [
      'sizes and spacing',
      { w: '100%', hmax: 40, px: 20, mt: 4, gap: 8 },
      { width: '100%', maxHeight: 40, paddingHorizontal: 20, marginTop: 4, gap: 8 },
    ],
  ])('%s', (_name, props, expected) => {
    // toEqual demands the full result, so a stray key with a defined value fails the row: bw alone
    // must yield no borderColor.
    expect(boxStyle(props, lightTheme)).toEqual(expected);
  });

  it('lets the shadow, the debug outline and then the edge borders override what came before', () => {
    const style = boxStyle(
      { bg: 'bg', bc: 'primary', bw: 2, shadow: 'one', debug: true, bt: 'horzDivider', bb: 'horzDivider' },
      darkTheme,
    );
    // Traced: bw 2 gives way to the debug outline's width 1 and primary to its red, then bt and bb
    // recolour only the top and bottom edges, leaving red as the general borderColor.
    expect(style).toMatchObject({
      backgroundColor: '#ff000080',
      borderColor: 'red',
      borderWidth: 1,
      elevation: 1,
      borderTopWidth: 1,
      borderTopColor: '#2C2E41',
      borderBottomColor: '#2C2E41',
    });
  });

  it('reads nothing from absent or null properties', () => {
    expect(boxStyle({ bt: null, bb: null, shadow: null, flex: undefined }, lightTheme)).toEqual({});
  });
});

describe('Box', () => {
  it('merges the caller style last, over short properties, shadow and edge borders', () => {
    const style = drawnStyle(
      <Box
        testID="box"
        h={10}
        shadow="toast"
        bt="horzDivider"
        style={{ height: 20, elevation: 9, borderTopWidth: 4 }}
      />,
    );
    // shadowRadius is not among the caller's keys, so it shows that the toast shadow is still
    // merged beneath them.
    expect(style).toMatchObject({ height: 20, elevation: 9, borderTopWidth: 4, shadowRadius: 3.84 });
  });

  it('looks colours up in the current theme and passes other properties to the view', () => {
    const onLayout = jest.fn();
    render(
      <ThemeProvider theme={darkTheme}>
        <Box testID="box" bg="page" onLayout={onLayout} />
      </ThemeProvider>,
    );
    const node = screen.getByTestId('box');
    expect(StyleSheet.flatten(node.props.style)).toEqual({ backgroundColor: '#090B17' });
    expect(node.props.onLayout).toBe(onLayout);
    expect(node.props.bg).toBeUndefined();
  });

  it.each([
    ['Col', Col, 'column'],
    ['Row', Row, 'row'],
  ] as const)('%s sets its direction and centres with center over align', (_name, View, dir) => {
    expect(drawnStyle(<View testID="box" center align="flex-end" />)).toEqual({
      flexDirection: dir,
      alignItems: 'center',
    });
    // Clears the first tree before the second render, as automatic cleanup runs only between
    // tests.
    screen.unmount();
    expect(drawnStyle(<View testID="box" align="flex-end" />)).toEqual({
      flexDirection: dir,
      alignItems: 'flex-end',
    });
  });
});
