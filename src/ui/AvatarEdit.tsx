/*
 * Shows a round picture with a camera mark and reports through onImageSelected which picture
 * should replace it, without keeping the choice itself. A tap goes straight to the photo picker
 * when there is no picture; otherwise an alert offers choosing another or removing the current
 * one. Until the parent passes a new src, the old picture stays on screen.
 */
import React, { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import * as ImagePicker from 'expo-image-picker';
import { useService } from '../core/container';
import { useTr } from '../core/i18n/useTr';
import { newLogger } from '../core/newLogger';
import { UIService } from '../core/UIService';
import { AvatarView } from './AvatarView';
import { Box } from './Box';
import { mimeOfPicture } from './mimeOfPicture';
import { Clickable } from './Clickable';
import { Icon } from './icons/Icon';
import type { ImageSrc } from './imageSource';
import { view } from './view';

const log = newLogger('AvatarEdit');

const MARK = 36;

/**
 * The circle's 45-degree point lies radius * (1 - 0.7071) in from the right and bottom of its
 * square; half of MARK comes off so that the mark is centred there. For radius 100 that is 29.3 -
 * 18 = 11.3. Below a radius of about 61 the inset turns negative and the mark sticks out, which
 * the visible overflow of the Clickable allows.
 */
function markInset(radius: number): number {
  return radius * (1 - Math.SQRT1_2) - MARK / 2;
}

/** A picture the member chose: the local file of the cropped picture and its type (and, in browsers, the file). */
export type PickedPicture = { path: string; mime: string; file?: Blob };

type AvatarEditProps = {
  src?: ImageSrc | null;
  radius?: number;
  /** The chosen picture, or null when the member removes the current one. */
  onImageSelected?: (picture: PickedPicture | null) => void;
  testID?: string;
};

/** The member's picture, which a tap changes or removes. */
export const AvatarEdit = view(function AvatarEdit({
  src,
  radius = 100,
  onImageSelected,
  testID,
}: AvatarEditProps) {
  const ui = useService(UIService);
  const tr = useTr();
  // An empty string or an empty list counts as no picture, so the tap skips an alert that would
  // offer removing nothing.
  const hasPicture = src != null && src !== '' && !(Array.isArray(src) && src.length === 0);

  const pick = useCallback(async () => {
    try {
      // The system photo picker needs no library permission.
      const result = await ImagePicker.launchImageLibraryAsync({
        mediaTypes: ['images'],
        allowsEditing: true,
        aspect: [1, 1],
        quality: 0.8,
      });
      const asset = result?.canceled ? undefined : result?.assets?.[0];
      // Cancelling ends here without a callback, since null would tell the parent to remove the
      // picture.
      if (!asset?.uri) return;
      onImageSelected?.({
        path: asset.uri,
        mime: mimeOfPicture(asset.uri, asset.mimeType),
        ...(asset.file ? { file: asset.file } : {}),
      });
    } catch (error) {
      // Both callers drop the promise with void, so a failure has to be reported here; that
      // includes an error thrown by onImageSelected itself.
      log.error('pick picture', error);
      ui.showError(error);
    }
  }, [onImageSelected, ui]);

  const onPress = useCallback(() => {
    if (!hasPicture) {
      void pick();
      return;
    }
    ui.alert({
      title: tr('avatarTitle'),
      image: null,
      cancel: true,
      actions: [
        {
          text: tr('avatarChoose'),
          onClick: () => {
            ui.alertClose();
            // The picker opens once the alert has gone.
            ui.runAfterInteractions(() => void pick());
          },
        },
        {
          text: tr('avatarRemove'),
          type: 'outlined',
          onClick: () => {
            ui.alertClose();
            onImageSelected?.(null);
          },
        },
      ],
    });
  }, [hasPicture, pick, tr, ui, onImageSelected]);

  return (
    <Clickable
      testID={testID}
      onPress={onPress}
      br={radius}
      overflow="visible"
      accessibilityLabel={tr('avatarTitle')}
    >
      <AvatarView alt="" src={src} radius={radius} bc="border1" />
      {/* On the circle's lower right, at 45 degrees. */}
      <Box
        bg="primary"
        style={[styles.mark, { right: markInset(radius), bottom: markInset(radius) }]}
        pointerEvents="none"
      >
        <Icon name="Camera" size={20} color="white" />
      </Box>
    </Clickable>
  );
});

const styles = StyleSheet.create({
  mark: {
    position: 'absolute',
    width: MARK,
    height: MARK,
    borderRadius: MARK / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
