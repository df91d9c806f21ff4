/*
 * Draws two blocks of the same shape, the review and the remark, from the saved record of the
 * page's fragrance. TextBlock does the drawing for both and knows nothing of the experience: it
 * receives the text, the date, the labels and the edit handler. Each handler opens a different
 * sheet, and the sheets take different props, the whole fragrance for the review and just the
 * experience for the remark.
 */
import React from 'react';
import { useService } from '../../core/container';
import { DATE_PATTERNS, dates } from '../../core/dates';
import { useTr } from '../../core/i18n/useTr';
import { UIService } from '../../core/UIService';
import { Button } from '../../ui/Button';
import { Card } from '../../ui/Card';
import { Col } from '../../ui/Col';
import { Divider } from '../../ui/Divider';
import { Label } from '../../ui/Label';
import { LinkText } from '../../ui/LinkText';
import { view } from '../../ui/view';
import { ExperienceModalRemark } from '../editors/ExperienceModalRemark';
import { ExperienceModalReview } from '../editors/ExperienceModalReview';
import { openExperienceSheet } from '../editors/openExperienceSheet';
import { usePageFragrance } from '../PageFragranceContext';

/** Longer texts are cut here, with a link that shows them whole. */
const READ_MORE_AT = 150;

/** The saved day of a text, or nothing for a date that cannot be read. */
function savedDay(date: string | undefined): string | undefined {
  if (!date) return undefined;
  // An unreadable date is dropped, because formatting it would put a meaningless text on the card.
  const day = dates(date);
  return day.isValid() ? day.format(DATE_PATTERNS.experience) : undefined;
}

type TextBlockProps = {
  /**
   * Also the prefix for the ids of the parts: "-text", "-date" and "-edit" are appended, so it
   * must differ between blocks on one card.
   */
  testID: string;
  title: string;
  /**
   * The record may hold null, which the callers turn into undefined. An empty text is treated as
   * missing as well, both here and in the choice of the button's label.
   */
  text: string | undefined;
  /**
   * The raw saved date; savedDay parses and formats it.
   */
  date: string | undefined;
  /** Shown grey in place of a missing text. */
  none: string;
  /**
   * Label of the button, chosen by the caller as "edit" or "add" depending on whether a text is
   * saved.
   */
  action: string;
  /**
   * When false, the button is both disabled and drawn grey.
   */
  isEditable: boolean;
  onEdit: () => void;
};

function TextBlock({ testID, title, text, date, none, action, isEditable, onEdit }: TextBlockProps) {
  const tr = useTr();
  // A date left over without a text is not shown, since there would be nothing for it to date.
  const day = text ? savedDay(date) : undefined;
  return (
    <Col gap={8} testID={testID}>
      <Label font="secondary20" left>
        {title}
      </Label>
      {text ? (
        <LinkText
          testID={`${testID}-text`}
          text={text}
          readMoreCount={READ_MORE_AT}
          readMoreText={tr('more')}
        />
      ) : (
        <Label color="grey1" center>
          {none}
        </Label>
      )}
      {day ? (
        <Label testID={`${testID}-date`} color="grey1" font="primary14">
          {day}
        </Label>
      ) : null}
      <Button
        testID={`${testID}-edit`}
        type="outlined"
        bc={isEditable ? 'primary' : 'grey1'}
        labelColor={isEditable ? 'primary' : 'grey1'}
        hmax={42}
        disabled={!isEditable}
        onPress={onEdit}
      >
        {action}
      </Button>
    </Col>
  );
}

/** The member's public review and private remark of the fragrance, each with its editor. */
export const FragranceExperienceReview = view(function FragranceExperienceReview() {
  const fragrance = usePageFragrance();
  const { experience } = fragrance;
  const ui = useService(UIService);
  const tr = useTr('myexperience');
  const saved = fragrance.data?.experience;
  // Placed after the hooks, which must run on each draw whether or not there is a record.
  if (!saved) return null;
  const isEditable = experience.editable;
  return (
    <Card testID="experience-review" px={20} py={24} gap={16}>
      <TextBlock
        testID="experience-review-block"
        title={tr('review')}
        text={saved.review ?? undefined}
        date={saved.reviewDate}
        none={tr('reviewNone')}
        action={saved.review ? tr('reviewEdit') : tr('reviewAdd')}
        isEditable={isEditable}
        onEdit={() => openExperienceSheet(ui, experience, ExperienceModalReview, { fragrance })}
      />
      <Divider useGradient />
      <TextBlock
        testID="experience-remark-block"
        title={tr('remark')}
        text={saved.comment ?? undefined}
        date={saved.commentDate}
        none={tr('remarkNone')}
        action={saved.comment ? tr('remarkEdit') : tr('remarkAdd')}
        isEditable={isEditable}
        onEdit={() => openExperienceSheet(ui, experience, ExperienceModalRemark, { experience })}
      />
    </Card>
  );
});
