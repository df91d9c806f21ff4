/*
 * Renders the caption band for different author and caption fields and compares the texts of its
 * labels in order, or expects an empty tree when both are missing.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import type { FragranceImage as FragrancePicture } from '../api/endpoints/fragranceApi';
import type { UserId } from '../api/ids';
import { FragrancePhotoCaptions } from './FragrancePhotoCaptions';

const picture = (fields: Partial<FragrancePicture> = {}): FragrancePicture => ({
  x1: 'a',
  x2: 'b',
  x3: 'c',
  ...fields,
});

describe('FragrancePhotoCaptions', () => {
  // With an author but no caption the second label is still drawn, with an empty text, hence the
  // '' in the first two rows. Without an author its label is left out, so the caption is the only
  // line.
  it.each([
    ['an author without id by bare name', { authorName: 'Rosa' }, ['Rosa', '']],
    ['an author with id after "Photo: "', { authorName: 'Rosa', authorId: 4 as UserId }, ['Photo: Rosa', '']],
    ['a caption alone as its line', { caption: 'On the shelf' }, ['On the shelf']],
    ['both lines', { authorName: 'Rosa', caption: 'Evening' }, ['Rosa', 'Evening']],
  ])('shows %s', (_case, fields, lines) => {
    render(<FragrancePhotoCaptions image={picture(fields)} />);
    // Labels are found by their font, because a text query would not show the empty line or the
    // order.
    expect(screen.UNSAFE_getAllByProps({ font: 'primary12' }).map((label) => label.props.children)).toEqual(
      lines,
    );
  });

  it('draws nothing without an author or a caption', () => {
    render(<FragrancePhotoCaptions image={picture()} />);
    expect(screen.toJSON()).toBeNull();
  });
});
