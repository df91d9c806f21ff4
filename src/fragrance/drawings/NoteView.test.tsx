/*
 * Tests the ring's numbers directly through `noteRingGeometry`, then the tile as rendered: its
 * arc, its percent badge, and the bottle that stands in for a picture.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { noteRingGeometry } from './noteRingGeometry';
import { NoteView } from './NoteView';

describe('NoteRing', () => {
  // Size 70 and margin 10 give a radius of 35 + 10 = 45. The shares 1.4 and -0.2 lie outside the
  // range and are held to 1 and 0.
  it.each([
    [0, 0],
    [0.5, 0.5],
    [1, 1],
    [1.4, 1],
    [-0.2, 0],
  ])('covers %p of the circle with the arc as %p', (percent, share) => {
    const ring = noteRingGeometry(percent, 70, 10);
    // The picture box of 70, the stroke of 2 on both sides and the margin of 10 on both sides: 94.
    expect(ring.side).toBe(70 + 4 + 20);
    expect(ring.radius).toBe(45);
    expect(ring.arcLength).toBeCloseTo(share * 2 * Math.PI * 45);
  });

  it('draws no arc at 0, half the circle at 50 percent and the closed ring at 100', () => {
    const arc = () => screen.queryByTestId('note-ring-arc');
    const { rerender } = render(<NoteView title="Rose" percent={0} />);
    expect(arc()).toBeNull();
    rerender(<NoteView title="Rose" percent={0.5} />);
    // The tile's default size of 60 and its ring margin of 10 give a radius of 30 + 10 = 40.
    const circumference = 2 * Math.PI * 40;
    // The drawn circle's dash lengths are read as strings, so they are turned into numbers before
    // comparing.
    const dashes = () => (arc()?.props.strokeDasharray as string[]).map(Number);
    expect(dashes()).toEqual([circumference / 2, circumference]);
    rerender(<NoteView title="Rose" percent={1} />);
    expect(dashes()).toEqual([circumference, circumference]);
  });
});

describe('NoteView', () => {
  it('shows the share as whole percent, and no ring or badge without one', () => {
    const { rerender } = render(<NoteView title="Rose" percent={0.456} />);
    expect(screen.getByTestId('note-percent')).toHaveTextContent('46%');
    rerender(<NoteView title="Rose" />);
    expect(screen.queryByTestId('note-ring')).toBeNull();
    expect(screen.queryByTestId('note-percent')).toBeNull();
  });

  it('shows the bottle until the picture has loaded, and keeps it without a picture', () => {
    // A search by prop may match one icon at several levels of the tree, so the tests ask for none
    // or more than none, not for exactly one.
    const bottle = () => screen.UNSAFE_queryAllByProps({ name: 'Bottle' }).length;
    const { unmount } = render(<NoteView title="Rose" img="https://img.example/rose.png" />);
    expect(bottle()).toBeGreaterThan(0);
    fireEvent(screen.UNSAFE_getByProps({ src: 'https://img.example/rose.png' }), 'loadEnd');
    expect(bottle()).toBe(0);
    // Unmounted and not just rendered again, so that the next tile starts with its own fresh
    // loading state.
    unmount();
    render(<NoteView title="Nothing to show here" />);
    expect(bottle()).toBeGreaterThan(0);
  });
});
