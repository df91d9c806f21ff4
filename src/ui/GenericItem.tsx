import React, { memo } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Clickable } from './Clickable';
import { Col } from './Col';
import { GenericItemSizes } from './GenericItemSizes';
import { Icon } from './icons/Icon';
import type { IconName } from './icons/iconNames';
import { Img } from './Img';
import type { ImageSrc } from './imageSource';
import { Label } from './Label';
import { Row } from './Row';
import type { BorderKey } from './theme/Theme';

type GenericItemProps<T> = {
  image?: ImageSrc | null;
  title?: string;
  subtitle?: string | null;
  right?: React.ReactNode;
  rightIcon?: IconName;
  /**
   * A control of the row's own at its end, such as a button; it lies beside the row's press rather than
   * inside it, so that neither a touch nor a screen reader finds one control within the other.
   */
  action?: React.ReactNode;
  item: T;
  onPress?: (item: T) => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /** The bottom border: the divider when not given, none for null. */
  bb?: BorderKey | null;
  testID?: string;
};

const { img, item: row } = GenericItemSizes;

function GenericItemView<T>({
  image,
  title,
  subtitle,
  right,
  rightIcon,
  action,
  item,
  onPress,
  disabled,
  style,
  bb,
  testID,
}: GenericItemProps<T>) {
  const border = bb === undefined ? 'horzDivider' : bb;
  const pressable = (
    <Clickable
      testID={testID}
      flex={action ? 1 : undefined}
      bg="bg"
      bb={action ? null : border}
      disabled={disabled}
      onPress={onPress ? () => onPress(item) : undefined}
      style={style}
    >
      <Row h={row.height} center px={20} gap={12}>
        <Img alt="" src={image} w={img.width} h={img.height} style={styles.picture} />
        <Col flex={1}>
          <Label font="primary16" numberOfLines={1}>
            {title}
          </Label>
          {!!subtitle && (
            <Label font="primary14" color="grey1" numberOfLines={1} style={styles.subtitle}>
              {subtitle}
            </Label>
          )}
        </Col>
        {right}
        {rightIcon && <Icon name={rightIcon} width={6} height={10} />}
      </Row>
    </Clickable>
  );
  if (!action) return pressable;
  return (
    <Row center bg="bg" bb={border} pr={20}>
      {pressable}
      {action}
    </Row>
  );
}

/** The row of every list of brands, fragrances and members. */
export const GenericItem = memo(GenericItemView) as typeof GenericItemView;

const styles = StyleSheet.create({
  picture: { borderRadius: img.borderRadius },
  subtitle: { marginTop: 4 },
});
