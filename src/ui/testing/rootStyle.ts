import { StyleSheet } from 'react-native';
import { screen } from '@testing-library/react-native';

/** The flattened style of the one outermost view drawn. */
export function rootStyle() {
  const root = screen.toJSON();
  if (!root || Array.isArray(root)) throw new Error('one root view expected');
  return StyleSheet.flatten(root.props.style);
}
