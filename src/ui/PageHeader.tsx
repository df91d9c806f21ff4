import React, { useEffect, useRef, useState } from 'react';
import { Animated, Keyboard, TextInput, View } from 'react-native';
import { useNav } from '../core/nav/useNav';
import { useBackButtonHandle } from '../core/nav/useBackButtonHandle';
import { useService } from '../core/container';
import { useTr } from '../core/i18n/useTr';
import { UIService } from '../core/UIService';
import { Button } from './Button';
import { IconButton } from './IconButton';
import { Label } from './Label';
import type { TypographyKey } from './theme/Theme';
import { useAnimatedStyles } from './theme/useAnimatedStyles';
import { useStyles } from './theme/useStyles';
import { Tutorial } from './Tutorial';
import { useKeyboardVisible } from './useKeyboardVisible';
import { view } from './view';

export type PageTitleType = 'left26' | 'center16' | 'center16primary' | 'left16primary';

const titleLooks: Record<PageTitleType, { font: TypographyKey; isCentred: boolean }> = {
  left26: { font: 'secondary26', isCentred: false },
  center16: { font: 'secondary16', isCentred: true },
  center16primary: { font: 'primary16', isCentred: true },
  left16primary: { font: 'primary16', isCentred: false },
};

export type PageHeaderProps = {
  /** A text is drawn in the title type's style; any other node as it is. */
  title?: React.ReactNode;
  titleType?: PageTitleType;
  /** At the right end of the row: icon buttons, a save button, a spinner. */
  right?: React.ReactNode;
  /** Drawn under the header row, inside the header. */
  children?: React.ReactNode;
  /** Content of the back control (a "Cancel" label); a chevron without it. */
  back?: React.ReactNode;
  /** No back control even when the stack could go back (the tab roots). */
  goBackDisabled?: boolean;
  /** Called on a press of the back control; "prevent" keeps the screen where it is. */
  onGoBack?: () => 'prevent' | void;
  /**
   * Where the back control leads when the stack cannot go back (a page opened cold from a link); the control
   * shows only when the stack can go back, or this is given.
   */
  onExit?: () => void;
  searchEnabled?: boolean;
  /** The search text: undefined while the search is closed, any text (the empty one too) while open. */
  search?: string;
  searchPlaceholder?: string;
  /** Every new text, "" to open the search, undefined to close it. */
  onSearchChange?: (text: string | undefined) => void;
  /** After each clear or close through the clear icon or the back button. */
  onSearchReset?: () => void;
  searchMarginRight?: number;
  /** Room at the left of the open field when there is no back control; 80 when there is. */
  searchMarginLeft?: number;
  /** Lets the header show its coach mark while the tutorial runs (it is inactive). */
  allowTutorial?: boolean;
  skipTutorial?: boolean;
};

const SEARCH_ANIMATION_MS = 300;

/** The header of every screen: back control, title, right-hand controls and an optional search field. */
export const PageHeader = view(function PageHeader({
  title,
  titleType = 'left26',
  right,
  children,
  back,
  goBackDisabled,
  onGoBack,
  onExit,
  searchEnabled,
  search,
  searchPlaceholder,
  onSearchChange,
  onSearchReset,
  searchMarginRight = 60,
  searchMarginLeft = 40,
  allowTutorial,
  skipTutorial,
}: PageHeaderProps) {
  const nav = useNav();
  const tr = useTr();
  const ui = useService(UIService);
  // Once off (its next button, or the screen skipping it), the coach mark stays away for the header's life.
  const [isTutorialOn, setTutorialOn] = useState(() => ui.tutorialActive && !!allowTutorial);
  useEffect(() => {
    if (skipTutorial) setTutorialOn(false);
  }, [skipTutorial]);
  const canGoBack = nav.canGoBack();
  const hasBack = !goBackDisabled && (canGoBack || onExit !== undefined);
  const isOpen = search !== undefined;
  const isKeyboardShown = useKeyboardVisible();
  const input = useRef<TextInput>(null);
  // The header assumes a closed search at its first draw: every screen closes its search as the header leaves.
  const openness = useRef(new Animated.Value(0)).current;
  const wasOpen = useRef(isOpen);

  useEffect(() => {
    if (wasOpen.current === isOpen) return;
    wasOpen.current = isOpen;
    Animated.timing(openness, {
      toValue: isOpen ? 1 : 0,
      duration: SEARCH_ANIMATION_MS,
      useNativeDriver: false,
    }).start();
    if (isOpen) input.current?.focus();
  }, [isOpen, openness]);

  // The search this handler served closes when the header leaves or the handler is replaced.
  useEffect(() => () => onSearchChange?.(undefined), [onSearchChange]);

  /** Clears the text while the member is typing into it; otherwise closes the search. */
  const clearOrClose = (): boolean => {
    const closes = !search || !isKeyboardShown;
    onSearchChange?.(closes ? undefined : '');
    onSearchReset?.();
    if (closes) input.current?.blur();
    return closes;
  };

  useBackButtonHandle(() => {
    if (!searchEnabled || search === undefined) return false;
    clearOrClose();
    return true;
  }, [searchEnabled, search, isKeyboardShown, onSearchChange, onSearchReset]);

  const goBack = () => {
    if (onGoBack?.() === 'prevent') return;
    if (canGoBack) nav.goBack();
    else onExit?.();
  };

  const look = titleLooks[titleType];
  const styles = useStyles(
    ({ colors, insets, dark }) => ({
      header: {
        backgroundColor: colors.bg,
        borderBottomWidth: 1,
        borderBottomColor: colors.border1,
        paddingTop: insets.top,
      },
      row: {
        minHeight: 67,
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
        gap: 4,
        paddingRight: 20,
        paddingLeft: hasBack ? 12 : 20,
      },
      title: { flex: 1, marginRight: right ? 0 : 24 },
      searchBox: {
        position: 'absolute',
        top: 0,
        bottom: 0,
        right: searchMarginRight,
        left: hasBack ? 80 : searchMarginLeft,
        alignItems: 'flex-end',
        justifyContent: 'center',
      },
      field: {
        height: 50,
        width: '100%',
        borderRadius: 12,
        borderWidth: 1,
        borderColor: dark ? colors.border3 : colors.border1,
        fontSize: 16,
        color: colors.text,
        backgroundColor: colors.bg,
        paddingHorizontal: 16,
      },
      placeholder: { color: colors.grey1 },
    }),
    [hasBack, right, searchMarginLeft, searchMarginRight],
  );
  const animated = useAnimatedStyles(
    () => ({
      title: { opacity: openness.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }) },
      searchBox: {
        height: 50,
        opacity: openness,
        width: openness.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] }),
      },
    }),
    [openness],
  );

  const titleNode =
    typeof title === 'string' ? (
      <Label font={look.font} center={look.isCentred} numberOfLines={1}>
        {title}
      </Label>
    ) : (
      title
    );

  return (
    <View style={styles.header} testID="page-header">
      <View style={styles.row}>
        {searchEnabled ? (
          <View style={styles.searchBox} pointerEvents={isOpen ? 'box-none' : 'none'}>
            <Animated.View style={animated.searchBox}>
              <Tutorial
                step={3}
                title="searchTitle"
                body="searchBody"
                timeout={500}
                placement="bottom"
                next={tr('letsGo')}
                onNext={() => setTutorialOn(false)}
                isVisible={isTutorialOn}
              >
                <TextInput
                  ref={input}
                  testID="page-header-search"
                  value={search ?? ''}
                  autoFocus={isOpen}
                  onChangeText={(text) => onSearchChange?.(text)}
                  placeholder={searchPlaceholder || tr('search')}
                  placeholderTextColor={styles.placeholder.color}
                  style={styles.field}
                />
              </Tutorial>
            </Animated.View>
          </View>
        ) : null}
        {hasBack ? (
          back ? (
            <Button type="text" onPress={goBack} testID="page-header-back">
              {back}
            </Button>
          ) : (
            <IconButton
              name="ChevronLeft"
              size={14}
              hitSlop
              onPress={goBack}
              testID="page-header-back"
              accessibilityLabel={tr('back')}
            />
          )
        ) : null}
        <Animated.View style={[styles.title, animated.title]}>{titleNode}</Animated.View>
        {searchEnabled ? (
          isOpen ? (
            <IconButton
              name="Clear"
              color="text"
              testID="page-header-clear"
              accessibilityLabel={tr('clear')}
              onPress={() => {
                if (clearOrClose()) Keyboard.dismiss();
              }}
            />
          ) : (
            <IconButton
              name="Search"
              testID="page-header-open-search"
              accessibilityLabel={tr('search')}
              onPress={() => onSearchChange?.('')}
            />
          )
        ) : null}
        {right}
      </View>
      {children}
    </View>
  );
});
