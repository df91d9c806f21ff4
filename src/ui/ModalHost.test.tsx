/*
 * Drives the sheet host through a UI service registered in the container, where the host looks it
 * up. Each test changes the service inside act and then reads the drawn content or the props
 * handed to the animated layer. The instances are dropped after each test, so no open sheet leaks
 * into the next.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Layer from 'react-native-modal';
import Toast from 'react-native-toast-message';
import { dropInstances } from '../core/container';
import { makeUIService } from '../core/testing/makeUIService';
import { ModalHost } from './ModalHost';

function makeUI() {
  return makeUIService({ register: true }).ui;
}

function Sheet({ name }: { name: string }) {
  return <Text>{`sheet ${name}`}</Text>;
}

function Other({ name }: { name: string }) {
  return <Text>{`other ${name}`}</Text>;
}

/**
 * Looked up anew on each call, so the props are those of the latest render.
 */
const layer = () => screen.UNSAFE_getByType(Layer);

describe('ModalHost', () => {
  afterEach(() => dropInstances());

  it('draws the view of the service with its properties, and keeps it drawn, hidden, after hideModal', () => {
    const ui = makeUI();
    render(<ModalHost />);
    expect(layer().props.isVisible).toBe(false);
    act(() => ui.showModal(Sheet, { name: 'one' }, undefined, 'center'));
    expect(screen.getByText('sheet one')).toBeTruthy();
    expect(layer().props).toMatchObject({ isVisible: true, animationIn: 'fadeIn' });
    act(() => ui.hideModal());
    expect(layer().props.isVisible).toBe(false);
    expect(screen.UNSAFE_getByType(Sheet).props).toEqual({ name: 'one' });
  });

  it('a hide and a new sheet in one handler show the new view with its own properties, at the bottom', () => {
    const ui = makeUI();
    render(<ModalHost />);
    act(() => ui.showModal(Sheet, { name: 'one' }, undefined, 'center'));
    act(() => {
      ui.hideModal();
      ui.showModal(Other, { name: 'two' });
    });
    expect(screen.getByText('other two')).toBeTruthy();
    expect(screen.queryByText('sheet one')).toBeNull();
    // No position is passed for the second sheet, so slideInUp shows that the 'center' of the
    // first did not carry over.
    expect(layer().props).toMatchObject({ isVisible: true, animationIn: 'slideInUp' });
  });

  it('shows the same sheet again, while it is open, with its new properties', () => {
    const ui = makeUI();
    render(<ModalHost />);
    act(() => ui.showModal(Sheet, { name: 'one' }));
    act(() => ui.showModal(Sheet, { name: 'two' }));
    expect(screen.getByText('sheet two')).toBeTruthy();
    expect(screen.queryByText('sheet one')).toBeNull();
  });

  it.each([
    ['the backdrop', () => fireEvent.press(screen.getByTestId('modal-backdrop'))],
    [
      'the back button',
      () => {
        // The prop is called directly and so needs act, which fireEvent already supplies. Both
        // ways end in the layer's close, which runs onClose and then hides the toast.
        act(() => layer().props.onBackButtonPress());
      },
    ],
  ])('dismissal by %s cancels the sheet and hides the toast on screen', (_case, dismiss) => {
    // Stubbed so that only the call is recorded; the real function is put back at the end.
    const hideToast = jest.spyOn(Toast, 'hide').mockImplementation(() => undefined);
    const ui = makeUI();
    const onCancel = jest.fn();
    render(<ModalHost />);
    act(() => ui.showModal(Sheet, { name: 'one' }, onCancel));
    dismiss();
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(ui.modalVisible).toBe(false);
    expect(hideToast).toHaveBeenCalled();
    hideToast.mockRestore();
  });
});
