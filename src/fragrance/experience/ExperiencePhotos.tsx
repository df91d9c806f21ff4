/*
 * Draws either a square photo with a bin or a box that opens the pick sheet, depending on what
 * shownPhoto finds. A pending change in the model wins over the saved record, so a pick or a
 * removal shows before it is saved. Both actions go to the caller's handler when one is given and
 * otherwise to the model, which lets a parent ask first or save at once. Neither branch sends
 * anything itself.
 */
import React from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { useService } from '../../core/container';
import { useTr } from '../../core/i18n/useTr';
import { TrackingService } from '../../core/TrackingService';
import { UIService } from '../../core/UIService';
import { Box } from '../../ui/Box';
import { Clickable } from '../../ui/Clickable';
import { Col } from '../../ui/Col';
import { Icon } from '../../ui/icons/Icon';
import { IconOutline } from '../../ui/icons/IconOutline';
import { Img } from '../../ui/Img';
import type { ImageSrc } from '../../ui/imageSource';
import { Label } from '../../ui/Label';
import { view } from '../../ui/view';
import type { ExperienceModel } from '../record/ExperienceModel';
import type { MediaImage } from './MediaService';
import { PickMediaModal } from './PickMediaModal';

/**
 * The handlers replace the model's methods rather than run beside them, so a caller that passes
 * one must update the model itself if the picture is to change.
 */
export type ExperiencePhotosProps = {
  experience: ExperienceModel;
  /** What to do with a picked picture; without it, the model's `setPhoto`. */
  onSetPhoto?: (image: MediaImage) => void;
  /** What the bin does; without it, the model's `removePhoto`. */
  onRemovePhoto?: () => void;
};

/** The pending picture while there is one (none while a removal waits), else the saved photo. */
function shownPhoto(experience: ExperienceModel): ImageSrc | null {
  // Three states matter here: undefined means no pending change, null a pending removal, and an
  // image a pending pick.
  const pending = experience.photo;
  // Must compare with undefined and not test for falsy: with a saved photo and a pending null, a
  // falsy test would bring the removed photo back. Only the first saved photo is used, and a
  // missing record or an empty list gives null.
  if (pending === undefined) return experience.data?.photos?.[0]?.image ?? null;
  return pending ? pending.uri : null;
}

/** The member's own photo of the fragrance, or a box that invites them to add one. */
export const ExperiencePhotos = view(function ExperiencePhotos({
  experience,
  onSetPhoto,
  onRemovePhoto,
}: ExperiencePhotosProps) {
  const ui = useService(UIService);
  const tracking = useService(TrackingService);
  const tr = useTr('experience');
  const { width, height } = useWindowDimensions();
  // One flag both disables the control and greys its icon, so the two cannot disagree.
  const editable = experience.editable;
  const iconColor = editable ? 'primary' : 'grey1';
  const picture = shownPhoto(experience);

  if (picture) {
    // The shorter side keeps the square inside the window: 400 by 800 gives 400, and 1200 by 800
    // gives 800.
    const side = Math.min(width, height);
    return (
      <Box w={side} h={side} style={styles.photo} testID="experience-photo">
        <Img
          alt={tr('photo', { name: experience.fragrance?.name ?? '' })}
          src={picture}
          w={side}
          h={side}
          contentFit="cover"
        />
        <Clickable
          style={styles.bin}
          w={40}
          h={40}
          br={20}
          bg="page"
          pressableStyle={styles.binArea}
          disabled={!editable}
          onPress={() => (onRemovePhoto ? onRemovePhoto() : experience.removePhoto())}
          testID="experience-photo-remove"
          accessibilityLabel={tr('remove')}
        >
          <Icon name="Trash" size={16} color={iconColor} />
        </Clickable>
      </Box>
    );
  }

  // No close callback is passed, since opening the sheet changes nothing in the model; the photo
  // is set only when onImage is called.
  const add = () => {
    ui.showModal(PickMediaModal, {
      onImage: (image: MediaImage) => (onSetPhoto ? onSetPhoto(image) : experience.setPhoto(image)),
    });
    // Counts the opening of the sheet, so a member who then cancels is counted too.
    tracking.add_photo();
  };
  return (
    <Clickable h={120} disabled={!editable} onPress={add} testID="experience-photo-add">
      <Col flex={1} center justify="center" gap={6} px={20}>
        <IconOutline
          name="CameraFilled"
          size={32}
          outlineSize={52}
          outlineColor={iconColor}
          color={iconColor}
        />
        <Label font="primary16">{tr('addPhoto')}</Label>
        <Label color="grey1" center>
          {tr('addPhotoSubtitle')}
        </Label>
      </Col>
    </Clickable>
  );
});

const styles = StyleSheet.create({
  // A wide window leaves room beside the square.
  photo: { alignSelf: 'center' },
  bin: { position: 'absolute', top: 17, right: 12 },
  binArea: { alignItems: 'center', justifyContent: 'center' },
});
