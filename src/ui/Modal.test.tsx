/*
 * Checks the sheet's bottom padding, its height cap and its accessible name by reading the props
 * of the rendered layer, with the keyboard state mocked.
 */
import React from 'react';
import { Modal as PlatformModal, StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { Modal, type ModalProps } from './Modal';
import { ModalHeader } from './ModalHeader';
import { useKeyboardVisible } from './useKeyboardVisible';

jest.mock('./useKeyboardVisible', () => ({ useKeyboardVisible: jest.fn(() => false) }));

const keyboard = useKeyboardVisible as jest.Mock;

describe('Modal', () => {
  // Each row gives a name, props, keyboard state and expected padding. The layer sets
  // insets.bottom + 10, so the 10 in the first row means a bottom inset of 0 here; undefined means
  // the key was never set.
  it.each<[string, Partial<ModalProps>, boolean, number | undefined]>([
    ['a bottom sheet pads for the bottom inset', {}, false, 10],
    ['a bottom sheet above the keyboard has no bottom padding', {}, true, undefined],
    ['disableSafeArea drops the bottom padding', { disableSafeArea: true }, false, undefined],
    ['a centred dialog has no bottom padding', { position: 'center' }, false, undefined],
  ])('%s', (_case, props, isKeyboardShown, paddingBottom) => {
    keyboard.mockReturnValue(isKeyboardShown);
    render(<Modal isVisible {...props} />);
    expect(StyleSheet.flatten(screen.getByTestId('modal-sheet').props.style).paddingBottom).toBe(
      paddingBottom,
    );
  });

  it('caps the sheet below the window height unless noMaxHeight', () => {
    keyboard.mockReturnValue(false);
    const { rerender } = render(<Modal isVisible />);
    // A function, so that the style is read afresh after the rerender.
    const sheet = () => StyleSheet.flatten(screen.getByTestId('modal-sheet').props.style);
    expect(sheet().maxHeight).toBeGreaterThan(0);
    rerender(<Modal isVisible noMaxHeight />);
    expect(sheet().maxHeight).toBeUndefined();
  });

  it("takes the name of its dialog from its header's title", () => {
    keyboard.mockReturnValue(false);
    render(
      <Modal isVisible>
        <ModalHeader title="Sort by" />
      </Modal>,
    );
    const titleId = screen.getByText('Sort by').props.nativeID;
    // Without this check, two missing ids would pass as equal below.
    expect(titleId).toBeTruthy();
    expect(screen.UNSAFE_getByType(PlatformModal).props['aria-labelledby']).toBe(titleId);
  });
});
