import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { view } from '../ui/view';

/** Stands in for the sign-in page until onboarding is built. */
export const SignInPage = view(function SignInPage() {
  return (
    <View style={styles.page} testID="sign-in-page">
      <Text style={styles.title}>Sign in</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 24 },
});
