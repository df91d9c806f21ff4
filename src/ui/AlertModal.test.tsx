/*
 * Draws the global alert with a real UI service and drives it from both sides: through the
 * service's alert and alertClose, and through presses and the back button on the drawn modal. The
 * order of closing and cancelling, and what stays on screen after closing, are the points most
 * easily broken. Instances are dropped after each test so that no alert carries over to the next.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Layer from 'react-native-modal';
import Toast from 'react-native-toast-message';
import type { AlertProps } from '../core/AlertProps';
import { dropInstances } from '../core/container';
import { makeUIService } from '../core/testing/makeUIService';
import { AlertModal } from './AlertModal';
import { lightTheme } from './theme/lightTheme';

function makeUI() {
  return makeUIService({ register: true }).ui;
}

/**
 * The modal is drawn first, still without an alert, and then opened inside act, so each test also
 * goes through the closed state with no content.
 */
function shown(props: AlertProps) {
  const ui = makeUI();
  render(<AlertModal />);
  act(() => ui.alert(props));
  return ui;
}

const layer = () => screen.UNSAFE_getByType(Layer);
/**
 * Counts by the light theme's icon component, since the icon has no text to look for.
 */
const exclamations = () => screen.UNSAFE_queryAllByType(lightTheme.icons.Exclamation).length;

describe('AlertModal', () => {
  afterEach(() => dropInstances());

  it('shows one alert at a time and keeps the last content while it closes', () => {
    const ui = shown({ title: 'First' });
    act(() => ui.alert({ title: 'Second', subtitle: 'newer' }));
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('newer')).toBeTruthy();
    act(() => ui.alertClose());
    // Closed, yet the text is still there; otherwise the box would go blank during its closing
    // animation.
    expect(layer().props.isVisible).toBe(false);
    expect(screen.getByText('Second')).toBeTruthy();
  });

  it('an action runs its own click and does not close the alert', () => {
    const onClick = jest.fn();
    const ui = shown({ title: 'Sure?', actions: [{ text: 'Yes', onClick }] });
    fireEvent.press(screen.getByText('Yes'));
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(ui.alertOpen).toBe(true);
  });

  it('the backdrop only hides a toast; the back button closes, then runs onCancel', () => {
    const hideToast = jest.spyOn(Toast, 'hide').mockImplementation(() => undefined);
    const order: string[] = [];
    // Notes the open state at the moment the callback runs, so "cancel, open false" proves that
    // closing came first.
    const ui = shown({ title: 'Leave?', onCancel: () => order.push(`cancel, open ${ui.alertOpen}`) });
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(ui.alertOpen).toBe(true);
    expect(hideToast).toHaveBeenCalled();
    // There is no hardware key here, so the modal's own handler is called.
    act(() => layer().props.onBackButtonPress());
    expect(order).toEqual(['cancel, open false']);
    hideToast.mockRestore();
  });

  it('a cancel button above the alert runs the same cancel action', () => {
    const onCancel = jest.fn();
    const ui = shown({ title: 'Open?', cancel: true, onCancel });
    fireEvent.press(screen.getByText('Cancel'));
    expect(ui.alertOpen).toBe(false);
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  // Undefined and null are different requests: the first falls back to the default icon, the
  // second asks for nothing at all.
  it.each([
    ['without an image shows the exclamation icon', undefined, 1],
    ['with a null image shows no picture', null, 0],
  ])('%s', (_case, image, icons) => {
    shown({ title: 'Hm', image });
    expect(exclamations()).toBe(icons);
    expect(screen.queryByTestId('alert-picture')).toBeNull();
  });
});
