/*
 * Follows a picture from its data to the screen: choosing a link by pixel density, turning the
 * accepted kinds of source into what expo-image takes, drawing it, and swapping one picture for
 * the next. Nothing is loaded from the network; the tests call the onLoad and onError props of the
 * expo-image element themselves. Pixel ratios are mocked where an image set is used, since they
 * decide the expected link.
 */
import React from 'react';
import { PixelRatio, StyleSheet } from 'react-native';
import { Image } from 'expo-image';
import { act, render, screen } from '@testing-library/react-native';
import { observable } from 'mobx';
import { AvatarView } from './AvatarView';
import { imageSource } from './imageSource';
import { Img } from './Img';
import { ImgPreload } from './ImgPreload';
import { pickDensity } from './pickDensity';

/**
 * The link names its set and its density, so an expected value such as 'b@3' shows which of each
 * was chosen.
 */
const set = (name: string) => ({ x1: `${name}@1`, x2: `${name}@2`, x3: `${name}@3` });

describe('pickDensity', () => {
  // Ratios on and between the steps: 1 takes x1, 1.5 already takes x2, 2.99 still takes x2, and x3
  // starts at exactly 3 and also serves 3.5.
  it.each([
    [1, 'a@1'],
    [1.5, 'a@2'],
    [2.99, 'a@2'],
    [3, 'a@3'],
    [3.5, 'a@3'],
  ])('at pixel ratio %p takes %p', (ratio, link) => {
    expect(pickDensity(set('a'), ratio)).toBe(link);
  });
});

describe('imageSource', () => {
  // Ratio 2 selects x2, so 'a@2' is expected for sets, and a set with an empty x2 gives null
  // although its other links are filled.
  beforeEach(() => jest.spyOn(PixelRatio, 'get').mockReturnValue(2));
  afterEach(() => jest.restoreAllMocks());

  // React Native represents a bundled image as a number, which has to pass through as it is.
  const resource = 42;
  const upload = { uri: 'file:///photo.jpg', type: 'image/jpeg', name: 'photo.jpg' };
  it.each<[string, Parameters<typeof imageSource>[0], unknown]>([
    ['a link', 'https://x/y.png', { uri: 'https://x/y.png' }],
    ['no picture', undefined, null],
    ['an empty link', '', null],
    ['an image set by density', set('a'), { uri: 'a@2' }],
    ['the first set of a list', [set('a'), set('b')], { uri: 'a@2' }],
    ['the first set of an observable list', observable([set('a'), set('b')]), { uri: 'a@2' }],
    ['an empty list', [], null],
    ['a set whose chosen link is empty, with no fallback to another', { x1: 'a@1', x2: '', x3: 'a@3' }, null],
    ['a picture of the app, unchanged', resource, resource],
    ['a pending upload, unchanged', upload, upload],
  ])('%s', (_name, src, expected) => {
    expect(imageSource(src)).toEqual(expected);
  });
});

describe('Img', () => {
  // A radius of 32 gives a side of 64, so w, h and the style's width of 1 all lose. The margin has
  // no rival and stays.
  it('draws a circle from radius over w and h, and the caller style below size and opacity', () => {
    render(
      <Img
        testID="img"
        alt=""
        src="https://x/y.png"
        w={10}
        h={20}
        radius={32}
        opacity={0.5}
        style={{ width: 1, margin: 3 }}
      />,
    );
    expect(StyleSheet.flatten(screen.getByTestId('img').props.style)).toMatchObject({
      width: 64,
      height: 64,
      borderRadius: 32,
      opacity: 0.5,
      margin: 3,
    });
  });

  // Absent sizes must not be written as undefined over the caller's style, or the picture would
  // lose its width and height.
  it('keeps the size a caller set in its style when w and h are absent', () => {
    render(<Img testID="img" alt="" src="https://x/y.png" style={{ width: 40, height: 30 }} />);
    expect(StyleSheet.flatten(screen.getByTestId('img').props.style)).toMatchObject({
      width: 40,
      height: 30,
    });
  });

  it('reports the end of loading after success and after failure', () => {
    const onLoadEnd = jest.fn();
    const onError = jest.fn();
    render(<Img testID="img" alt="" src="https://x/y.png" onLoadEnd={onLoadEnd} onError={onError} />);
    const image = screen.UNSAFE_getByType(Image);
    act(() => image.props.onLoad({}));
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
    // A failure counts for both callbacks: onError gets its first call and onLoadEnd its second,
    // after the one for success.
    act(() => image.props.onError({ error: 'not found' }));
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onLoadEnd).toHaveBeenCalledTimes(2);
  });

  // An empty text is a statement that the picture is decoration, so it must also be taken out of
  // the accessibility tree.
  it.each([
    ['a named picture is read out by its text', 'Rose Absolue', true],
    ['an empty text hides a decorative picture', '', false],
  ])('%s', (_case, alt, isAccessible) => {
    render(<Img alt={alt} src="https://x/y.png" />);
    expect(screen.UNSAFE_getByType(Image).props).toMatchObject({
      accessibilityLabel: alt,
      accessible: isAccessible,
    });
  });
});

describe('Img that fails to load', () => {
  // Reports a failure on the one image on screen; it throws if there is none or more than one. act
  // lets the resulting state change render before the next check.
  const fail = () => {
    act(() => screen.UNSAFE_getByType(Image).props.onError({ error: 'not a picture' }));
  };

  it('shows the placeholder in its frame instead of a blank space, and loads a new link again', () => {
    const { rerender } = render(
      <Img alt="Rose" src="https://x/broken.png" w={40} h={30} style={{ margin: 2 }} />,
    );
    expect(screen.queryByTestId('picture-placeholder')).toBeNull();
    fail();
    // The image element itself is gone after a failure, and the placeholder takes over its size
    // and margin so the layout around it does not shift.
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('picture-placeholder').props.style)).toMatchObject({
      width: 40,
      height: 30,
      margin: 2,
    });
    // The picture's text stays with its placeholder.
    expect(screen.getByRole('image', { name: 'Rose' })).toBeTruthy();
    // The failure belongs to the link that failed. The same mounted component gets another link
    // here and has to try again.
    rerender(<Img alt="Rose" src="https://x/other.png" w={40} h={30} />);
    expect(screen.queryByTestId('picture-placeholder')).toBeNull();
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({ uri: 'https://x/other.png' });
  });

  it.each<[string, React.ReactElement]>([
    [
      'an avatar whose picture fails',
      <AvatarView key="a" alt="" src="https://x/not-a-picture.jpg" radius={24} />,
    ],
    ['an avatar without a picture', <AvatarView key="b" alt="" src={null} radius={24} />],
  ])('draws the placeholder for %s', (_case, element) => {
    render(element);
    // The avatar with a link draws an image first and needs the failure; the one with null has no
    // image and must show the placeholder from the start.
    if (screen.UNSAFE_queryByType(Image)) fail();
    expect(screen.getByTestId('picture-placeholder')).toBeTruthy();
  });
});

describe('ImgPreload', () => {
  beforeEach(() => jest.spyOn(PixelRatio, 'get').mockReturnValue(3));
  afterEach(() => jest.restoreAllMocks());

  // Lists the links in tree order. An image without a source gives undefined and not an error,
  // which the last test relies on.
  const shownLinks = () =>
    screen.UNSAFE_getAllByType(Image).map((image) => (image.props.source as { uri: string } | null)?.uri);

  it('keeps the old picture over the new one until the new one has loaded, then swaps', () => {
    const { rerender } = render(<ImgPreload alt="Rose" imgSet={set('a')} w={100} h={100} />);
    expect(shownLinks()).toEqual(['a@3']);
    rerender(<ImgPreload alt="Rose" imgSet={set('b')} w={100} h={100} />);
    // Later siblings are drawn on top, so the old picture, second in the list, covers the new one
    // while that loads.
    expect(shownLinks()).toEqual(['b@3', 'a@3']);
    // Screen readers meet the wanted picture only, not the one kept over the gap.
    expect(screen.UNSAFE_getAllByType(Image).map((image) => image.props.accessible)).toEqual([true, false]);
    // Index 0 is the new picture. Its failure also ends the wait: the old picture goes too, and
    // the placeholder is shown in place of a picture that is no longer wanted.
    act(() => screen.UNSAFE_getAllByType(Image)[0].props.onError({ error: 'offline' }));
    expect(screen.UNSAFE_queryAllByType(Image)).toEqual([]);
    expect(screen.getByTestId('picture-placeholder')).toBeTruthy();
  });

  it('sizes its frame by style when w and h are absent', () => {
    render(<ImgPreload alt="" imgSet={set('a')} style={{ width: 80, height: 60 }} />);
    const frame = screen.toJSON();
    // Narrows the result to a single view, so that the style read next is that of the outer frame
    // and not of the image within.
    if (!frame || Array.isArray(frame)) throw new Error('one frame expected');
    expect(StyleSheet.flatten(frame.props.style)).toMatchObject({ width: 80, height: 60 });
  });

  it('drops the old picture at once when the new set has no link to load', () => {
    const { rerender } = render(<ImgPreload alt="Rose" imgSet={set('a')} w={100} h={100} />);
    rerender(<ImgPreload alt="Rose" imgSet={{ x1: '', x2: '', x3: '' }} w={100} h={100} />);
    // One image without a link remains. With nothing to load no load event could end the wait, so
    // keeping 'a@3' would leave the old picture up for good.
    expect(shownLinks()).toEqual([undefined]);
  });
});
