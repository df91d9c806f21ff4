/*
 * Raises toasts through the library's static call and checks what the mounted host draws, what a
 * tap does and how long a toast is set to stay. The host is drawn before the toast is raised, and
 * each test takes its host down afterwards, so one test's toast is not found by the next.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import Toast from 'react-native-toast-message';
import { resolve } from '../../core/container';
import { RemoteConfigService } from '../../core/RemoteConfigService';
import { ToastView } from './ToastView';

const longText =
  'A notice long enough to need more than two lines on a phone, so that the card cuts it short.';

/**
 * The host must be mounted first, since the static call reaches the toast through it; act lets the
 * resulting draw finish.
 */
function shown(params: Parameters<typeof Toast.show>[0]) {
  render(<ToastView />);
  act(() => Toast.show(params));
}

/**
 * The icon's name is the part of the test id after the colon: toastIcon:Bell gives Bell.
 */
const iconNames = () => screen.queryAllByTestId(/^toastIcon:/).map((icon) => icon.props.testID.split(':')[1]);

describe('ToastView', () => {
  afterEach(() => {
    screen.unmount();
    jest.restoreAllMocks();
  });

  // The error row passes a picture and still expects the warning icon alone; the push row passes
  // both and expects only the picture.
  it.each([
    ['error', { image: 'https://x/pic.png' }, ['Exclamation'], false],
    ['info', undefined, [], false],
    ['info', { icon: 'PerfumeCheck' }, ['PerfumeCheck'], false],
    ['push', { image: 'https://x/pic.png', icon: 'Bell' }, [], true],
  ])(
    'a %s toast with extra %j shows its title, text, icons %j and picture %p',
    (type, props, icons, hasImage) => {
      shown({ type, text1: 'Title', text2: longText, props });
      expect(screen.getByText('Title')).toBeTruthy();
      expect(screen.getByText(longText).props.numberOfLines).toBe(2);
      expect(iconNames()).toEqual(icons);
      expect(screen.queryByTestId('toastImage') != null).toBe(hasImage);
    },
  );

  it('runs the toast’s own tap action, or hides the toast when it has none', () => {
    const hide = jest.spyOn(Toast, 'hide');
    const onPress = jest.fn();
    shown({ type: 'info', text1: 'Coming soon!' });
    fireEvent.press(screen.getByTestId('toastCard'));
    expect(hide).toHaveBeenCalledTimes(1);
    // Two mounted hosts could each hold a toastCard, and getByTestId fails on more than one match.
    screen.unmount();
    shown({ type: 'push', text1: 'Hello', onPress });
    fireEvent.press(screen.getByTestId('toastCard'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Still the one call from the first toast: an action of its own replaces the hiding rather
    // than adding to it.
    expect(hide).toHaveBeenCalledTimes(1);
  });

  it('keeps toasts for the remote visibility time, 7000 ms until it arrives', () => {
    render(<ToastView />);
    const host = () => screen.UNSAFE_getByType(Toast).props.visibilityTime;
    expect(host()).toBe(7000);
    // The mobx action makes the observing host draw again, and act waits for that draw before the
    // time is read.
    act(() => runInAction(() => (resolve(RemoteConfigService).toastVisibilityTime = 3000)));
    expect(host()).toBe(3000);
  });
});
