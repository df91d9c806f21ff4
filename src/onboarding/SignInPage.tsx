/*
 * Draws the sign-in choices over the decorative pictures and passes each press to AuthService. The
 * page keeps no state: the handlers do not wait for a result, and AsyncView follows auth.async for
 * progress and failure. On mount it also has UIService report a session that has ended.
 */
import React, { useEffect } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { AuthService } from '../core/AuthService';
import { useService } from '../core/container';
import { EnvService } from '../core/EnvService';
import { useTr } from '../core/i18n/useTr';
import { UIService } from '../core/UIService';
import { AsyncView } from '../ui/AsyncView';
import { Button } from '../ui/Button';
import { Col } from '../ui/Col';
import { Icon } from '../ui/icons/Icon';
import { Label } from '../ui/Label';
import { Page } from '../ui/Page';
import { useStyleContext } from '../ui/theme/useStyleContext';
import { useTheme } from '../ui/theme/useTheme';
import { page } from '../ui/view';
import { SignInPictures } from './SignInPictures';

/**
 * Read once when the module loads, so changing Platform.OS later, as a test does, leaves these
 * styles as they were. Whether Apple is offered is asked of auth while drawing.
 */
const isAndroid = Platform.OS === 'android';

/** The first page without a stored token, and the page a guest is sent to when a feature needs a member. */
export const SignInPage = page(function SignInPage() {
  const [auth, env, ui] = useService(AuthService, EnvService, UIService);
  // The arrow returns the call's result to React as the effect's cleanup, so showSessionEnded must
  // return nothing or a function. React runs the effect on every new mount; telling the member
  // only once is up to the service.
  useEffect(() => ui.showSessionEnded(), [ui]);
  const tr = useTr('onboarding');
  const { insets, shadows } = useStyleContext();
  // On a dark theme the Google button is outlined and transparent; otherwise it is filled with
  // white.
  const isDark = useTheme().dark;
  // The top is left out because Page takes it through insetTop. The side insets matter in
  // landscape: a left inset of 47 moves the content 47 in.
  const edges = { paddingLeft: insets.left, paddingRight: insets.right, paddingBottom: insets.bottom };
  return (
    <Page gradient="bg" insetTop>
      <View testID="sign-in-page" style={[styles.fill, edges]}>
        <SignInPictures />
        <Button
          testID="sign-in-skip"
          type="text"
          color="white"
          labelColor="darkText"
          style={[styles.skip, shadows.one]}
          onPress={() => auth.continueAnonymous()}
        >
          {tr('btnSkip')}
        </Button>
        <Col flex={1} justify="flex-end" center px={20} pb={32} gap={12}>
          <Label font="secondary32" center style={isAndroid ? styles.titleAndroid : styles.title}>
            {tr('signInTitle')}
          </Label>
          {auth.isAppleOffered ? (
            <Button
              testID="sign-in-apple"
              type="contained"
              color="contrast"
              labelColor="basic"
              leftIcon={<Icon name="Apple" size={16} color="basic" />}
              onPress={() => auth.signInWithApple()}
            >
              {tr('btnApple')}
            </Button>
          ) : null}
          <Button
            testID="sign-in-google"
            type={isDark ? 'outlined' : 'contained'}
            color={isDark ? 'transparent' : 'white'}
            bc="grey3"
            labelColor="contrast"
            leftIcon={<Icon name="Google" size={16} />}
            onPress={() => auth.signInWithGoogle()}
          >
            {tr('btnGoogle')}
          </Button>
        </Col>
        <Label color="grey1" center style={isAndroid ? styles.versionAndroid : undefined}>
          {tr('version', { version: env.versionString })}
        </Label>
      </View>
      <AsyncView async={auth.async} />
    </Page>
  );
});

/**
 * Android keeps 30 more under the title than other platforms, 52 against 22, and its version line
 * has 16 below it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Inside the page's margin, where the screen's edge cannot cut its round end, and raised off the picture
  // it lies over.
  skip: { position: 'absolute', top: 40, right: 20, width: 80, height: 28, borderRadius: 12, zIndex: 1 },
  title: { marginBottom: 22 },
  titleAndroid: { marginBottom: 52 },
  versionAndroid: { marginBottom: 16 },
});
