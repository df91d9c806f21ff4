import React from 'react';
import { FlatList, type FlatListProps } from 'react-native';

type NestedListHostProps = Omit<
  FlatListProps<never>,
  'data' | 'renderItem' | 'horizontal' | 'ListHeaderComponent' | 'children'
> & { children?: React.ReactNode };

const noItems: never[] = [];
const drawNothing = () => null;

/**
 * Hosts lists and grids inside a scrolling page: they sit in the header of an empty horizontal list, so no
 * virtualised list lies directly inside a vertical scroll view.
 */
export function NestedListHost({ children, ...rest }: NestedListHostProps) {
  return (
    <FlatList
      horizontal
      bounces={false}
      showsHorizontalScrollIndicator={false}
      {...rest}
      data={noItems}
      renderItem={drawNothing}
      ListHeaderComponent={<>{children}</>}
    />
  );
}
