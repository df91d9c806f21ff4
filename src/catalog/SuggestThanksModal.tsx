/*
 * Draws a static confirmation with a ringed check mark, two texts and a button that closes it
 * through `UIService`. It reads nothing of the suggestion that was sent.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useService } from '../core/container';
import { useTr } from '../core/i18n/useTr';
import { UIService } from '../core/UIService';
import { Box } from '../ui/Box';
import { Button } from '../ui/Button';
import { Col } from '../ui/Col';
import { Icon } from '../ui/icons/Icon';
import { Label } from '../ui/Label';
import { useStyles } from '../ui/theme/useStyles';
import { view } from '../ui/view';

/** Shown in place of the suggestion sheet once the back end took the suggestion. */
export const SuggestThanksModal = view(function SuggestThanksModal() {
  const ui = useService(UIService);
  const tr = useTr('catalog');
  // Only the ring's colour depends on the theme; its size and shape are in `fixed`, which is made
  // once for the module and merged with this style in the `View`.
  const styles = useStyles(({ colors }) => ({ ring: { borderColor: colors.primary } }), []);
  return (
    <Col center px={20} py={40} testID="suggest-thanks-sheet">
      <View style={[fixed.ring, styles.ring]}>
        <Icon name="Check" size={24} color="primary" />
      </View>
      <Box h={24} />
      <Label font="secondary24" center>
        {tr('thanks')}
      </Label>
      <Box h={33} />
      <Label color="grey1" center>
        {tr('thanksDesc')}
      </Label>
      <Box h={35} />
      <Button type="contained" testID="suggest-thanks-done" onPress={() => ui.hideModal()}>
        {tr('done')}
      </Button>
    </Col>
  );
});

/**
 * The radius is half of the 62 point side, which makes the square a circle; change the three
 * numbers together. The constant may stand below the component because it is read when the sheet
 * draws, after the module has loaded.
 */
const fixed = StyleSheet.create({
  ring: {
    width: 62,
    height: 62,
    borderRadius: 31,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
