/*
 * Draws the top card of an experience from two sources: the saved record on the fragrance supplies
 * the texts and the rating, and the experience model supplies the editable flag and the photos.
 * The three tags, the rating row and the shelf button share one helper, `open`, which hands a
 * sheet to openExperienceSheet, so this component changes nothing itself. Sharing takes another
 * path, through navigation to openPostCreate. Without a saved record the card draws nothing.
 */
import React from 'react';
import { AuthService } from '../../core/AuthService';
import { useService } from '../../core/container';
import { useTr } from '../../core/i18n/useTr';
import { useNavCallback } from '../../core/nav/useNavCallback';
import { TrackingService } from '../../core/TrackingService';
import { UIService } from '../../core/UIService';
import { Button } from '../../ui/Button';
import { Card } from '../../ui/Card';
import { Col } from '../../ui/Col';
import { Divider } from '../../ui/Divider';
import { Label } from '../../ui/Label';
import { RatingView } from '../../ui/RatingView';
import { Row } from '../../ui/Row';
import { TagClickable } from '../../ui/TagClickable';
import { view } from '../../ui/view';
import { ExperienceModalConcentration } from '../editors/ExperienceModalConcentration';
import { ExperienceModalRating } from '../editors/ExperienceModalRating';
import { ExperienceModalSize } from '../editors/ExperienceModalSize';
import { ExperienceModalYear } from '../editors/ExperienceModalYear';
import { ExperiencePhotos } from './ExperiencePhotos';
import { experienceSizeText } from './experienceSizeText';
import { FragranceModalChangeShelf } from '../shelving/FragranceModalChangeShelf';
import { openExperienceSheet } from '../editors/openExperienceSheet';
import { openPostCreate } from '../openPostCreate';
import { usePageFragrance } from '../PageFragranceContext';
import { useExperiencePhotoActions } from './useExperiencePhotoActions';

/**
 * The sheets that `open` accepts. A sheet added here must manage with `experience` as its only
 * prop, because `open` passes nothing else.
 */
type ExperienceSheet =
  | typeof ExperienceModalConcentration
  | typeof ExperienceModalYear
  | typeof ExperienceModalSize
  | typeof ExperienceModalRating
  | typeof FragranceModalChangeShelf;

/** The top of the member's experience: photo, concentration, year and size, rating, shelves and sharing. */
export const FragranceExperienceHead = view(function FragranceExperienceHead() {
  const fragrance = usePageFragrance();
  const { experience } = fragrance;
  const [ui, tracking, auth] = useService(UIService, TrackingService, AuthService);
  const tr = useTr('myexperience');

  // `nav` arrives as an argument at the press, so only the captured values are listed as
  // dependencies. Leaving out `fragrance` could share the previous one after the page's fragrance
  // changes.
  const onShare = useNavCallback(
    (nav) => openPostCreate(fragrance, { nav, tracking, auth, ui }),
    [tracking, auth, ui, fragrance],
  );
  // Must stay above the early return below: React needs the same hooks in the same order on each
  // draw, and the record may come or go between draws.
  const photoActions = useExperiencePhotoActions(experience);

  const saved = fragrance.data?.experience;
  if (!saved) return null;
  // Locks the tags, the rating and the shelf button; sharing stays open, as it does not edit the
  // experience.
  const isLocked = !experience.editable;
  // Curried, so `open(X)` in the markup only builds a handler and the sheet opens at the press.
  // The handler takes no arguments, so a star value passed by the rating row is dropped.
  const open = (sheet: ExperienceSheet) => () => openExperienceSheet(ui, experience, sheet, { experience });
  const concentration = saved.concentration
    ? tr.withNS('Concentration', saved.concentration)
    : tr('concentration');
  // Tests the type and not truthiness, so any number is shown as it is and only a missing year
  // falls back to the prompt.
  const year = typeof saved.year === 'number' ? String(saved.year) : tr('year');
  // `??` gives way only to null or undefined, the case where the helper has no size to show.
  const size = experienceSizeText(saved, tr) ?? tr('size');

  return (
    <Card testID="experience-head" pb={16} gap={16} overflow="hidden">
      <ExperiencePhotos
        experience={experience}
        onSetPhoto={photoActions.onPhotoSet}
        onRemovePhoto={photoActions.onPhotoRemove}
      />
      <Divider useGradient />
      <Row wrap justify="center" gap={8} px={20}>
        <TagClickable
          testID="experience-concentration"
          disabled={isLocked}
          onPress={open(ExperienceModalConcentration)}
        >
          {concentration}
        </TagClickable>
        <TagClickable testID="experience-year" disabled={isLocked} onPress={open(ExperienceModalYear)}>
          {year}
        </TagClickable>
        <TagClickable testID="experience-size" disabled={isLocked} onPress={open(ExperienceModalSize)}>
          {size}
        </TagClickable>
      </Row>
      <Col center gap={8}>
        <Label font="primary16" center>
          {tr('rating')}
        </Label>
        {/* Any star opens the sheet; the row shows the saved rating, never the edit. */}
        <RatingView
          testID="experience-rating"
          rating={saved.rating}
          size={30}
          readOnly={isLocked}
          onChange={open(ExperienceModalRating)}
        />
      </Col>
      <Card px={20} py={8} shadow={null}>
        <Row gap={8}>
          <Col flex={1}>
            <Button
              testID="experience-change-shelf"
              type="outlined"
              bc="primary"
              labelColor="primary"
              hmax={42}
              disabled={isLocked}
              onPress={open(FragranceModalChangeShelf)}
            >
              {tr('shelfChange')}
            </Button>
          </Col>
          <Col flex={1}>
            <Button testID="experience-share" type="contained" hmax={42} onPress={onShare}>
              {tr('shareDiary')}
            </Button>
          </Col>
        </Row>
      </Card>
    </Card>
  );
});
