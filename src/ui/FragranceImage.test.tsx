/*
 * Renders the fragrance picture with the pixel ratio held at 2 and checks what the moderation
 * status changes: the opacity that reaches the expo-image element and the presence of the notice
 * text. The small helpers read whatever is on screen, so they give an answer only after a render.
 * The last test covers a null picture, where the box has to keep the size it was given.
 */
import React from 'react';
import { PixelRatio, StyleSheet } from 'react-native';
import { Image } from 'expo-image';
import { render, screen } from '@testing-library/react-native';
import type { FragranceImage as FragrancePicture } from '../api/endpoints/fragranceApi';
import { FragranceImage } from './FragranceImage';

const picture = (fields: Partial<FragrancePicture> = {}): FragrancePicture => ({
  x1: 'rose@1',
  x2: 'rose@2',
  x3: 'rose@3',
  ...fields,
});
const opacity = () => StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style).opacity;
const notice = () => screen.queryByText('Photo is on the way');

describe('FragranceImage', () => {
  beforeEach(() => jest.spyOn(PixelRatio, 'get').mockReturnValue(2));
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['a preliminary photo is dimmed and told to be on its way', 'PRELIMINARY' as const, {}, 0.6, true],
    ['with hidePreliminary it is only dimmed', 'PRELIMINARY' as const, { hidePreliminary: true }, 0.6, false],
    ['a public photo is drawn as it is', 'PUBLIC' as const, {}, undefined, false],
    ['a picture without status is drawn as it is', undefined, {}, undefined, false],
  ])('%s', (_case, status, props, dimmed, hasNotice) => {
    render(<FragranceImage alt="" src={picture({ status })} {...props} />);
    // A picture that is not preliminary must get no opacity at all: toBe(undefined) would also
    // fail on an explicit 1.
    expect(opacity()).toBe(dimmed);
    expect(!!notice()).toBe(hasNotice);
  });

  it('tells of a preliminary photo with the preloading picture too', () => {
    // With usePreload and a picture object the other image component is drawn, so this guards the
    // notice on that branch as well.
    render(<FragranceImage alt="" src={picture({ status: 'PRELIMINARY' })} usePreload />);
    expect(notice()).toBeTruthy();
  });

  it('draws an empty box of the same size without a picture', () => {
    render(<FragranceImage alt="" src={null} w={120} h={90} />);
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
    const root = screen.toJSON();
    // toJSON gives null for an empty tree and an array for several roots; ruling both out lets
    // root.props be read.
    if (!root || Array.isArray(root)) throw new Error('one root view expected');
    expect(StyleSheet.flatten(root.props.style)).toMatchObject({ width: 120, height: 90 });
  });
});
