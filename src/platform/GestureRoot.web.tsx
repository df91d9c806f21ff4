import React from 'react';
import { View, type ViewProps } from 'react-native';

/**
 * The browser's gesture root. The gesture library's own one is a plain view on the web too, but importing it
 * loads the whole library, which nothing in the browser uses.
 */
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
