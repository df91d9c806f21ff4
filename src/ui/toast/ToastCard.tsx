/*
 * Draws one toast as a pressable card with a picture or icon on the left and the title and text
 * beside it. A picture wins over an icon, and with neither the texts take the whole row. The title
 * is drawn even when missing, while an empty text leaves no label behind.
 */
import React, { memo } from 'react';
import { Clickable } from '../Clickable';
import { Col } from '../Col';
import { Icon } from '../icons/Icon';
import { Img } from '../Img';
import { Label } from '../Label';
import { Row } from '../Row';
import { useStyles } from '../theme/useStyles';
import type { ToastExtra } from './ToastType';

type ToastCardProps = {
  title?: string;
  text?: string;
  /**
   * Required: a toast without extras passes an empty record. The card is memoised by shallow
   * comparison, so a new record on each draw makes it draw again.
   */
  extra: ToastExtra;
  onPress: () => void;
};

/** The card of every toast: white with dark texts in both themes, so a toast looks the same in either. */
export const ToastCard = memo(function ToastCard({ title, text, extra, onPress }: ToastCardProps) {
  // The function reads nothing but its context, so the dependency list is empty; a 320 wide window
  // gives a card of 304.
  const styles = useStyles(({ window }) => ({ card: { width: window.width - 16 } }), []);
  return (
    <Clickable
      testID="toastCard"
      onPress={onPress}
      threshold={1000}
      br={12}
      bg="white"
      shadow="toast"
      style={styles.card}
    >
      <Row h={85} align="center" justify="space-between" gap={10} px={20} py={14}>
        {extra.image ? (
          <Img testID="toastImage" alt="" src={extra.image} w={50} h={50} />
        ) : extra.icon ? (
          <Icon testID={`toastIcon:${extra.icon}`} name={extra.icon} size={50} color="primary" />
        ) : null}
        <Col flex={1} gap={8}>
          <Label font="primary16bold" color="darkText">
            {title}
          </Label>
          {!!text && (
            <Label font="primary14" color="darkText" numberOfLines={2}>
              {text}
            </Label>
          )}
        </Col>
      </Row>
    </Clickable>
  );
});
