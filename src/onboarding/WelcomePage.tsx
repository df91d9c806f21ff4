/*
 * Shows a swipeable introduction and passes the sign-in result on to the sign-up page when the
 * start button is pressed. The swiper draws one slide for each name in the list and hands the
 * count and the current index to the dots. While the page is in use the screen is locked to
 * portrait and back presses are swallowed. The start button sits outside the swiper, so it can be
 * pressed from any slide.
 */
import React, { useCallback, useEffect } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import type { SignInResult } from '../api/SignInResult';
import { useTr } from '../core/i18n/useTr';
import { useBackButtonHandle } from '../core/nav/useBackButtonHandle';
import { useNav } from '../core/nav/useNav';
import type { PageProps } from '../core/nav/PageProps';
import { ScreenOrientation } from '../platform/ScreenOrientation';
import { Box } from '../ui/Box';
import { Button } from '../ui/Button';
import { Col } from '../ui/Col';
import { Label } from '../ui/Label';
import { Page } from '../ui/Page';
import { PageContent } from '../ui/PageContent';
import { SwiperView, type SwiperPaginationProps } from '../ui/SwiperView';
import { useTheme } from '../ui/theme/useTheme';
import { page } from '../ui/view';
import { WelcomeArt, type WelcomeSlide } from './WelcomeArt';

/**
 * The order here is the order of swiping. Each name also forms translation keys and test IDs:
 * "first" reads the texts "firstTitle" and "firstSubtitle", so a new slide needs both texts as
 * well as a picture.
 */
const SLIDES: readonly WelcomeSlide[] = ['first', 'second', 'third'];

/**
 * Returning true marks the back press as handled. Kept at module level, the function stays the
 * same between renders.
 */
const consume = () => true;

/** The page dots: the current one drawn wide, the others faded. */
function WelcomeDots({ count, index }: SwiperPaginationProps) {
  // The dots lie over the slides, so they take no touches and let swipes through. With three
  // slides the row is 16 + 8 + 8 wide plus two gaps of 2, which makes 36, and it keeps that width
  // whichever dot is current.
  const { colors } = useTheme();
  return (
    <View style={styles.dots} pointerEvents="none" testID="welcome-dots">
      {Array.from({ length: count }, (_, dot) => (
        <View
          key={dot}
          testID={dot === index ? 'welcome-dot-current' : undefined}
          style={[
            styles.dot,
            { backgroundColor: colors.primary },
            dot === index ? styles.currentDot : styles.otherDot,
          ]}
        />
      ))}
    </View>
  );
}

function Slide({ slide }: { slide: WelcomeSlide }) {
  const tr = useTr('welcome');
  const { dark } = useTheme();
  // The picture gets 40% of the window height, for example 320 of 800. The hook renders the slide
  // again when the window changes size, so the share stays right.
  const { height } = useWindowDimensions();
  return (
    <Col flex={1} testID={`welcome-slide-${slide}`}>
      <Col px={20} gap={16}>
        <Label font="primary28medium" center>
          {tr(`${slide}Title`)}
        </Label>
        <Label font="primary18" center>
          {tr(`${slide}Subtitle`)}
        </Label>
      </Col>
      <Box flex={1} />
      <Box align="center" mt={20} mb={48}>
        <Box w="90%" h={height * 0.4}>
          <WelcomeArt slide={slide} isDark={dark} />
        </Box>
      </Box>
    </Col>
  );
}

/** Three introduction slides for a new account, leading on to its nickname; there is no way back. */
export const WelcomePage = page(function WelcomePage({ route }: PageProps<'Welcome'>) {
  // The page reads nothing from the result; it only carries it to the sign-up page.
  const params = route.params as SignInResult;
  const nav = useNav();
  const tr = useTr('welcome');
  useBackButtonHandle(consume, []);
  // The empty dependency list locks once per mount, and the cleanup gives the orientation back
  // however the page goes away.
  useEffect(() => {
    ScreenOrientation.lockPortrait();
    return () => ScreenOrientation.unlockAll();
  }, []);

  const onStart = useCallback(() => {
    // Pushing a route leaves the pages below it mounted, so the cleanup above would not run yet
    // and the next page would still be locked to portrait.
    ScreenOrientation.unlockAll();
    nav.push('SignUp', params);
  }, [nav, params]);

  return (
    <Page gradient="">
      <PageContent pt={56} edges={['top', 'bottom', 'left', 'right']} testID="welcome-page">
        <SwiperView
          count={SLIDES.length}
          PaginationComponent={WelcomeDots}
          containerStyle={styles.fill}
          style={styles.fill}
          contentContainerStyle={styles.grow}
        >
          {SLIDES.map((slide) => (
            <Slide key={slide} slide={slide} />
          ))}
        </SwiperView>
        <Box px={20} pb={20} align="center">
          <Button type="contained" font="primary14medium" onPress={onStart} testID="welcome-start">
            {tr('start')}
          </Button>
        </Box>
      </PageContent>
    </Page>
  );
});

/**
 * The dots are placed absolutely, 80 up from the bottom of their container, so they take no room
 * from the slides. A radius of half the height makes the faded dots circles and the current one a
 * pill.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  dots: {
    position: 'absolute',
    bottom: 80,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 2,
  },
  dot: { height: 8, borderRadius: 4 },
  currentDot: { width: 16 },
  otherDot: { width: 8, opacity: 0.4 },
});
