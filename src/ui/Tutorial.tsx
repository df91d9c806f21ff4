import React, { useEffect, useState } from 'react';
import { Platform, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useService } from '../core/container';
import { useTr } from '../core/i18n/useTr';
import { UIService } from '../core/UIService';
import { Button } from './Button';
import { Popover } from './Popover';
import { Col } from './Col';
import { Label } from './Label';
import { Row } from './Row';
import { useTheme } from './theme/useTheme';
import { view } from './view';

type TutorialProps = {
  children: React.ReactNode;
  /** The step number of the footer. */
  step: number;
  /** Keys of the "tutorial" texts. */
  title: string;
  body: string;
  /** Label of the next button; common "next" by default. */
  next?: string;
  onNext?: () => void;
  /** Label of the skip button; null hides it. */
  skip?: string | null;
  hideButtons?: boolean;
  /** Milliseconds after mounting before the coach mark may show. */
  timeout?: number;
  disabled?: boolean;
  mt?: number;
  /** Added to the layer's own vertical position. */
  topAdjustment?: number;
  px?: number;
  py?: number;
  placement?: 'top' | 'bottom';
  /** The caller's own visibility flag; false keeps the coach mark away. */
  isVisible?: boolean;
};

/** Ready at once without `timeout`; otherwise `timeout` ms after mounting, counted again while disabled. */
function useReady(timeout: number | undefined, disabled: boolean | undefined): boolean {
  const [isReady, setReady] = useState(timeout === undefined);
  useEffect(() => {
    if (isReady || disabled || timeout === undefined) return undefined;
    const timer = setTimeout(() => setReady(true), timeout);
    return () => clearTimeout(timer);
    // Once ready it stays ready, so the flag itself needs no new wait.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [disabled, timeout]);
  return isReady;
}

/**
 * A coach mark of the first-run tutorial around one control. It shows only while the tutorial runs; at all
 * other times it draws just the control.
 */
export const Tutorial = view(function Tutorial({
  children,
  step,
  title,
  body,
  next,
  onNext,
  skip,
  hideButtons,
  timeout,
  disabled,
  mt,
  topAdjustment = 0,
  px = 20,
  py = 20,
  placement = 'top',
  isVisible = true,
}: TutorialProps) {
  const ui = useService(UIService);
  const isReady = useReady(timeout, disabled);
  if (!ui.tutorialActive || !isReady || disabled || !isVisible) return <>{children}</>;
  return (
    <CoachMark
      step={step}
      title={title}
      body={body}
      next={next}
      onNext={onNext}
      skip={skip}
      hideButtons={hideButtons}
      mt={mt}
      topAdjustment={topAdjustment}
      px={px}
      py={py}
      placement={placement}
    >
      {children}
    </CoachMark>
  );
});

type CoachMarkProps = Omit<TutorialProps, 'timeout' | 'disabled' | 'isVisible'> &
  Required<Pick<TutorialProps, 'topAdjustment' | 'px' | 'py' | 'placement'>>;

function CoachMark({
  children,
  step,
  title,
  body,
  next,
  onNext,
  skip,
  hideButtons,
  mt = 0,
  topAdjustment,
  px,
  py,
  placement,
}: CoachMarkProps) {
  const ui = useService(UIService);
  const tr = useTr('tutorial');
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  const correction = (Platform.OS === 'android' ? -insets.top : 0) + topAdjustment;
  const skipLabel = skip === undefined ? tr('skip') : skip;
  return (
    <Popover
      isVisible
      testID="tutorial"
      placement={placement}
      // The member leaves a step only through its buttons.
      onRequestClose={() => undefined}
      backgroundStyle={{ backgroundColor: 'transparent' }}
      popoverStyle={{ marginTop: mt + correction, backgroundColor: colors.bg, borderRadius: 12 }}
      from={(sourceRef) => (
        <View ref={sourceRef} collapsable={false}>
          {children}
        </View>
      )}
    >
      <Col px={px} py={py}>
        <Label font="secondary22">{tr.any(title)}</Label>
        <Col pt={8}>
          <Label font="primary16" color="grey1">
            {tr.any(body)}
          </Label>
        </Col>
        {!hideButtons && (
          <Row
            testID="tutorial-buttons"
            mt={18}
            align="center"
            justify={skipLabel === null ? 'center' : 'space-between'}
          >
            <Button
              type="contained"
              style={{ width: 112, height: 42 }}
              onPress={onNext}
              testID="tutorial-next"
            >
              {next ?? tr('next')}
            </Button>
            {skipLabel !== null && (
              <Button type="text" labelColor="grey1" onPress={() => ui.tutorialSkip()} testID="tutorial-skip">
                {skipLabel}
              </Button>
            )}
          </Row>
        )}
        <Col pt={12}>
          <Label center color="grey1">
            {tr('tutorialStep', { step })}
          </Label>
        </Col>
      </Col>
    </Popover>
  );
}
