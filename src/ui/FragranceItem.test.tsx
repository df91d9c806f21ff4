/*
 * Renders the card with real translations and checks its fixed sizes, which picture it picks, its
 * concentration chip and its stars. A builder makes a complete record and each test overrides just
 * the fields it is about. Sizes and links are read from the rendered tree, starting at the
 * expo-image element, so the helpers need a card with a picture on screen.
 */
import React from 'react';
import { PixelRatio, StyleSheet } from 'react-native';
import { Image } from 'expo-image';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { I18nService } from '../core/i18n/I18nService';
import type { Namespace } from '../core/i18n/resources/TranslationResources';
import { FragranceItem, type FragranceItemRecord } from './FragranceItem';
import { rootStyle } from './testing/rootStyle';

const i18n = new I18nService().i18n;
/**
 * The card asks for the namespace first and the key second, while i18n takes the namespace as an
 * option; this adapter turns one form into the other.
 */
const t = { withNS: (ns: Namespace, key: string) => i18n.t(key, { ns }) };
const set = (name: string) => ({ x1: `${name}@1`, x2: `${name}@2`, x3: `${name}@3` });
const makeFragrance = (fields: Partial<FragranceItemRecord> = {}): FragranceItemRecord => ({
  name: 'Nuit de Rose',
  brand: { name: 'Maison Ombre' },
  image: set('catalogue'),
  concentration: 'EAU_DE_PARFUM',
  rating: 4,
  ...fields,
});
/** The box around the picture: the nearest view above it that sets a height. */
function pictureBox() {
  for (let node = screen.UNSAFE_getByType(Image).parent; node; node = node.parent) {
    // Component nodes have a function or object as type and may carry unmerged style props. A
    // string type marks a host view, whose style is what is really laid out.
    const style = typeof node.type === 'string' ? StyleSheet.flatten(node.props.style) : undefined;
    if (style?.height !== undefined) return style;
  }
  throw new Error('no sized box around the picture');
}
const shownLink = () => screen.UNSAFE_getByType(Image).props.source;

describe('FragranceItem', () => {
  beforeEach(() => jest.spyOn(PixelRatio, 'get').mockReturnValue(1));
  afterEach(() => jest.restoreAllMocks());

  it('is 313 high with a picture 160 high whatever its width, and gives its item to a press', () => {
    const onPress = jest.fn();
    const item = makeFragrance();
    render(<FragranceItem testID="card" item={item} t={t} onPress={onPress} w={120} />);
    expect(rootStyle()).toMatchObject({ height: 313, width: 120 });
    expect(pictureBox()).toMatchObject({ height: 160 });
    // The card passes a height but no width to its picture, so the width is left to the layout.
    // Without either side the picture would become a square as wide as the window.
    expect(pictureBox().width).toBeUndefined();
    fireEvent.press(screen.getByTestId('card'));
    expect(onPress).toHaveBeenCalledWith(item);
  });

  it.each([
    ['the member photo when there is one', { photo: set('own') }, { uri: 'own@1' }],
    ['the catalogue picture otherwise', {}, { uri: 'catalogue@1' }],
  ])('shows %s', (_case, fields, source) => {
    render(<FragranceItem item={makeFragrance(fields)} t={t} />);
    expect(shownLink()).toEqual(source);
  });

  it('tells of a preliminary member photo', () => {
    render(<FragranceItem item={makeFragrance({ photo: { ...set('own'), status: 'PRELIMINARY' } })} t={t} />);
    expect(screen.getByText('Photo is on the way')).toBeTruthy();
  });

  it('labels its concentration, "Other" when it has none', () => {
    const { rerender } = render(<FragranceItem item={makeFragrance()} t={t} />);
    expect(screen.getByText('Eau de parfum')).toBeTruthy();
    // The same card is rendered again, so the label has to follow the new item through the
    // memoised component.
    rerender(<FragranceItem item={makeFragrance({ concentration: undefined })} t={t} />);
    expect(screen.getByText('Other')).toBeTruthy();
  });

  it('leaves out the chip and the stars when asked', () => {
    render(<FragranceItem item={makeFragrance()} t={t} hideConcentration hideRating />);
    expect(screen.queryByText('Eau de parfum')).toBeNull();
    expect(screen.queryByTestId('star-0')).toBeNull();
  });

  it('shows a missing rating as no stars lit, and its stars take no press', () => {
    render(<FragranceItem item={makeFragrance({ rating: undefined })} t={t} />);
    expect(screen.UNSAFE_getAllByProps({ name: 'Star', fill: 'orange' })).toHaveLength(5);
    // A read-only rating must offer no radio to choose; the stars are announced together as one
    // image that names the score.
    expect(screen.queryAllByRole('radio')).toEqual([]);
    expect(screen.getByRole('image', { name: '0 of 5 stars' })).toBeTruthy();
  });
});
