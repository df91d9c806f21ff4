import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { view } from '../ui/view';

/** Stands in for the bottom tabs until the app frame is built. */
export const TabsPage = view(function TabsPage() {
  return (
    <View style={styles.page} testID="tabs-page">
      <Text style={styles.title}>Shelves</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 24 },
});
