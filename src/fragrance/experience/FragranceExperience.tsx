import React from 'react';
import { Col } from '../../ui/Col';
import { view } from '../../ui/view';
import { FragranceExperienceBatchCode } from './FragranceExperienceBatchCode';
import { FragranceExperienceCharacteristics } from './FragranceExperienceCharacteristics';
import { FragranceExperienceEmpty } from './FragranceExperienceEmpty';
import { FragranceExperienceHead } from './FragranceExperienceHead';
import { FragranceExperienceNotes } from './FragranceExperienceNotes';
import { FragranceExperienceOccasions } from './FragranceExperienceOccasions';
import { FragranceExperienceReminds } from './FragranceExperienceReminds';
import { FragranceExperienceReview } from './FragranceExperienceReview';
import { FragranceExperienceWear } from './FragranceExperienceWear';
import { FragranceExperienceTutorial } from './FragranceExperienceTutorial';
import { FragranceSlot } from '../FragranceSlot';
import { usePageFragrance } from '../PageFragranceContext';

/**
 * The member's own experience of the fragrance: the stack of its cards once the member has one, else the
 * invitation to put the fragrance on a shelf. Each card below the head is one line of the stack.
 */
export const FragranceExperience = view(function FragranceExperience() {
  const fragrance = usePageFragrance();
  if (!fragrance.hasExperience) return <FragranceExperienceEmpty />;
  return (
    <Col testID="fragrance-experience" gap={8} pb={24}>
      <FragranceExperienceTutorial />
      <FragranceExperienceHead />
      <FragranceExperienceNotes />
      <FragranceSlot id="exp:notes" />
      <FragranceExperienceReminds />
      <FragranceExperienceCharacteristics />
      <FragranceExperienceWear />
      <FragranceExperienceOccasions />
      <FragranceSlot id="exp:levels" />
      <FragranceExperienceReview />
      <FragranceSlot id="exp:review" />
      <FragranceExperienceBatchCode />
    </Col>
  );
});
