/*
 * Stacks the head, origin and notes sections in one column, each followed by its slot; the slots
 * return null, so what shows comes from the three sections alone.
 */
import React from 'react';
import { Col } from '../../ui/Col';
import { FragranceAboutHead } from './FragranceAboutHead';
import { FragranceAboutNotes } from './FragranceAboutNotes';
import { FragranceAboutOrigin } from './FragranceAboutOrigin';
import { FragranceSlot } from '../FragranceSlot';

/** What is known about the fragrance itself. */
export function FragranceAbout() {
  return (
    <Col testID="fragrance-about" pb={24}>
      <FragranceAboutHead />
      <FragranceSlot id="about:head" />
      <FragranceAboutOrigin />
      <FragranceSlot id="about:origin" />
      <FragranceAboutNotes />
      <FragranceSlot id="about:notes" />
    </Col>
  );
}
