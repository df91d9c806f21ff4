import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useService } from '../core/container';
import { useTr } from '../core/i18n/useTr';
import { UIService } from '../core/UIService';
import { HeaderTextButton } from './HeaderTextButton';
import { ModalTitle } from './ModalTitle';
import { Row } from './Row';

type ModalHeaderProps = {
  /** A text becomes the centred title; any other node is drawn as it is. */
  title?: React.ReactNode;
  /** A text becomes a text button calling `onPressLeft`. */
  left?: React.ReactNode;
  /** A "Cancel" on the left that hides the modal sheet. */
  leftCancel?: boolean;
  /** A text becomes a text button in the primary colour calling `onPressRight`. */
  right?: React.ReactNode;
  onPressLeft?: () => void;
  onPressRight?: () => void;
  /** Of the text button a text `left` becomes. */
  leftTestID?: string;
  /** Of the text button a text `right` becomes. */
  rightTestID?: string;
  /** Distance of the side controls from the sheet's edges. */
  px?: number;
};

function isText(node: React.ReactNode): node is string | number {
  return typeof node === 'string' || typeof node === 'number';
}

/** The header row of a sheet; the side controls lie over it so the title stays centred. */
export function ModalHeader({
  title,
  left,
  leftCancel,
  right,
  onPressLeft,
  onPressRight,
  leftTestID,
  rightTestID,
  px = 0,
}: ModalHeaderProps) {
  const ui = useService(UIService);
  const tr = useTr();
  const leftNode = leftCancel ? (
    <HeaderTextButton labelColor="text" onPress={() => ui.hideModal()}>
      {tr('cancel')}
    </HeaderTextButton>
  ) : isText(left) ? (
    <HeaderTextButton labelColor="text" onPress={onPressLeft} testID={leftTestID}>
      {left}
    </HeaderTextButton>
  ) : (
    left
  );
  const rightNode = isText(right) ? (
    <HeaderTextButton onPress={onPressRight} testID={rightTestID}>
      {right}
    </HeaderTextButton>
  ) : (
    right
  );
  return (
    <Row py={25} justify="center" center>
      {isText(title) ? (
        <ModalTitle font="primary16" center>
          {title}
        </ModalTitle>
      ) : (
        title
      )}
      {leftNode != null && leftNode !== false ? (
        <View style={[styles.side, { left: px }]}>{leftNode}</View>
      ) : null}
      {rightNode != null && rightNode !== false ? (
        <View style={[styles.side, { right: px }]}>{rightNode}</View>
      ) : null}
    </Row>
  );
}

const styles = StyleSheet.create({
  side: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' },
});
