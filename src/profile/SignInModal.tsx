/*
 * Lays a blurred layer over its parent and centres a card on it whose button pushes the 'SignIn'
 * screen. It does not check whether anyone is signed in: whoever renders it decides when it shows.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { BlurView } from 'expo-blur';
import { useTr } from '../core/i18n/useTr';
import { useNavCallback } from '../core/nav/useNavCallback';
import { Box } from '../ui/Box';
import { Button } from '../ui/Button';
import { Card } from '../ui/Card';
import { Col } from '../ui/Col';
import { Icon } from '../ui/icons/Icon';
import { Label } from '../ui/Label';
import { useStyleContext } from '../ui/theme/useStyleContext';
import { view } from '../ui/view';

/** A blurred cover over a page that only members use, with the way to sign in. */
export const SignInModal = view(function SignInModal() {
  const tr = useTr();
  // The height comes from the window, so the cover does not shrink or grow with the parent's
  // content.
  const { window } = useStyleContext();
  // The callback uses only the `nav` it is given, so the empty dependency list cannot leave it
  // with stale values.
  const signIn = useNavCallback((nav) => nav.push('SignIn'), []);
  return (
    <Box style={[styles.cover, { height: window.height }]} testID="sign-in-cover">
      <BlurView intensity={30} tint="dark" style={StyleSheet.absoluteFill} />
      <Col flex={1} center px={20}>
        <Card center px={20} py={24} w="100%">
          <Icon name="Exclamation" size={62} color="primary" />
          <Box h={16} />
          <Label font="secondary24" center>
            {tr('mustSignIn')}
          </Label>
          <Box h={24} />
          <Button type="contained" onPress={signIn} testID="sign-in-cover-button">
            {tr('signIn')}
          </Button>
        </Card>
      </Col>
    </Box>
  );
});

/**
 * Absolute placement takes the cover out of the page's layout, and the `zIndex` lifts it above
 * siblings with a lower one.
 */
const styles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, left: 0, width: '100%', zIndex: 10 },
});
