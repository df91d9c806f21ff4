/*
 * Renders texts with link markup and follows a press from the drawn run to what it opens. The
 * `LinkText` cases cover cutting with read-more, titled links, e-mail links and the caller's
 * rules, and the last case draws `TextWithLinks` directly. `Linking.openURL` is spied on in all
 * cases that expect an address to open, so nothing leaves the test. A UI service has to be
 * registered before the render, since the component takes it from the container.
 */
import React from 'react';
import { Linking } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { dropInstances } from '../core/container';
import { makeUIService } from '../core/testing/makeUIService';
import type { LinkMatcher } from './LinkMatcher';
import { LinkText } from './LinkText';
import { TextWithLinks } from './TextWithLinks';

/**
 * The repeated phrase is 240 characters long, so a greater length would give no more than that.
 */
const words = (length: number) => 'lorem ipsum '.repeat(20).slice(0, length);
/**
 * The query returns an empty list when nothing matches, which lets a case assert that there are no
 * links.
 */
const links = () => screen.queryAllByRole('link');

describe('LinkText', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => {
    jest.restoreAllMocks();
    dropInstances();
  });
  const ui = () => makeUIService({ register: true }).ui;

  // In the second case the raw text is 106 + 34 = 140 characters, over the limit of 130, but only
  // 106 + 4 = 110 of them are visible once the markup is reduced to "Rose".
  it.each([
    ['a text within the limit', words(120)],
    ['a text over the limit only by its link markup', `${words(106)}[Rose|https://kivramonde.com/rose]`],
  ])('draws %s whole, with no read-more link', (_case, text) => {
    ui();
    render(<LinkText text={text} titledUrl readMoreCount={130} />);
    expect(screen.queryByText('Read more')).toBeNull();
    expect(screen.getByText(/lorem/).props.children).not.toContain('...');
  });

  it('cuts a long text, and a press on read-more shows it whole for good', () => {
    const service = ui();
    const animate = jest.spyOn(service, 'animateNextLayout');
    const text = words(200);
    const { rerender } = render(<LinkText text={text} readMoreCount={130} />);
    // The first child is the plain run before the read-more link: 130 characters and the dots.
    expect(screen.getByText(/lorem/).props.children[0]).toBe(`${text.slice(0, 130)}...`);
    fireEvent.press(screen.getByText('Read more'));
    expect(animate).toHaveBeenCalled();
    rerender(<LinkText text={text} readMoreCount={130} />);
    expect(screen.queryByText('Read more')).toBeNull();
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('shows a titled link raw without titledUrl', () => {
    ui();
    render(<LinkText text="see [Rose|https://kivramonde.com/rose]" />);
    // The address inside the brackets stays plain as well, because `LinkText` turns off the
    // linking of web addresses.
    expect(screen.getByText('see [Rose|https://kivramonde.com/rose]')).toBeTruthy();
    expect(links()).toHaveLength(0);
  });

  it('opens a titled link only after the confirmation', () => {
    const service = ui();
    render(<LinkText text="see [Rose|mailto:hi@kivramonde.com] now" titledUrl />);
    fireEvent.press(screen.getByText('Rose'));
    expect(service.alertOpen).toBe(true);
    expect(openURL).not.toHaveBeenCalled();
    // The fake clock is set before the action runs, so that any timer the action starts can be run
    // out before the address is checked.
    jest.useFakeTimers();
    act(() => service.alertProps?.actions?.[0].onClick());
    act(() => jest.runAllTimers());
    jest.useRealTimers();
    expect(openURL).toHaveBeenCalledWith('mailto:hi@kivramonde.com');
  });

  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'intent://scan#Intent;end'])(
    'draws a titled link to %s as its plain title',
    (address) => {
      ui();
      render(<LinkText text={`tap [here|${address}]`} titledUrl />);
      // For these addresses the titled rule gives no link address, so the title is drawn as plain
      // text beside "tap".
      expect(screen.getByText('tap here')).toBeTruthy();
      expect(links()).toHaveLength(0);
    },
  );

  it('links e-mail addresses, which open at once, and leaves web addresses plain', () => {
    ui();
    render(<LinkText text="mail hi@kivramonde.com or see https://kivramonde.com" />);
    expect(links()).toHaveLength(1);
    fireEvent.press(screen.getByText('hi@kivramonde.com'));
    // The shown text has no scheme; "mailto:" is added to the address that is opened.
    expect(openURL).toHaveBeenCalledWith('mailto:hi@kivramonde.com');
  });

  it('applies the caller rules first and leaves their list as it was', () => {
    ui();
    const onPress = jest.fn();
    const matchers: LinkMatcher[] = [
      {
        pattern: /@(\w+)/,
        getLinkText: (groups) => groups[1],
        getLinkUrl: (groups) => `member:${groups[1]}`,
        onPress,
      },
    ];
    const { rerender } = render(
      <LinkText text="ask @rosa" matchers={matchers} titledUrl readMoreCount={50} />,
    );
    rerender(<LinkText text="ask @rosa" matchers={matchers} titledUrl readMoreCount={50} />);
    // With `titledUrl` on, `LinkText` adds two rules of its own; pushed onto this array instead of
    // a copy, they would make three.
    expect(matchers).toHaveLength(1);
    fireEvent.press(screen.getByText('rosa'));
    // The groups start with the whole match, as `exec` gives them, and the address is the one the
    // rule built, with its own "member:" scheme.
    expect(onPress).toHaveBeenCalledWith({ groups: ['@rosa', 'rosa'], url: 'member:rosa' });
  });
});

describe('TextWithLinks', () => {
  afterEach(() => {
    jest.restoreAllMocks();
    dropInstances();
  });

  // Unlike a titled link, this address is itself the shown text, and it opens with the alert still
  // closed.
  it('opens a web address without confirmation', () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { ui } = makeUIService({ register: true });
    render(<TextWithLinks text="read https://kivramonde.com/terms first" />);
    fireEvent.press(screen.getByText('https://kivramonde.com/terms'));
    expect(ui.alertOpen).toBe(false);
    expect(openURL).toHaveBeenCalledWith('https://kivramonde.com/terms');
  });
});
