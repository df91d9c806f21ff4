/*
 * Follows a tap on the avatar to the callback that reports the new picture, with the image picker
 * mocked and a fake UI service in the container. Without a picture a tap goes straight to the
 * picker; with one, an alert first offers to replace or remove it. The callback gets a path and
 * type for a new picture, null for a removal, and is not called on cancel or failure.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import type { AlertProps } from '../core/AlertProps';
import { appContainer, dropInstances } from '../core/container';
import { UIService } from '../core/UIService';
import { AvatarEdit } from './AvatarEdit';

// Jest lifts this above the imports, so the component gets the mock and no native gallery is
// needed.
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));

const launch = ImagePicker.launchImageLibraryAsync as jest.Mock;

function fakeUI() {
  const ui = {
    alert: jest.fn(),
    alertClose: jest.fn(),
    showError: jest.fn(),
    runAfterInteractions: (run: () => void) => run(),
  };
  appContainer.registerInstance(UIService, ui as unknown as UIService);
  return ui;
}

/**
 * Picking is asynchronous, so act stays open for a microtask after the press to let the mocked
 * answer come through.
 */
async function tap() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('avatar'));
    await Promise.resolve();
  });
}

describe('AvatarEdit', () => {
  afterEach(() => {
    dropInstances();
    // Clears recorded calls, which the check that the picker was not launched relies on, but keeps
    // mocked answers; each test therefore sets its own.
    jest.clearAllMocks();
  });

  // The second case has no type and an upper-case ending, so "b.JPG" must still come out as
  // image/jpeg.
  it.each([
    ['with its own type', { uri: 'file:///crop/a.png', mimeType: 'image/png' }, 'image/png'],
    ['with the type taken from the file name', { uri: 'file:///crop/b.JPG' }, 'image/jpeg'],
  ])('without a picture reports the picked one %s', async (_case, asset, mime) => {
    fakeUI();
    launch.mockResolvedValue({ canceled: false, assets: [asset] });
    const onImageSelected = jest.fn();
    render(<AvatarEdit testID="avatar" onImageSelected={onImageSelected} />);
    await tap();
    expect(onImageSelected).toHaveBeenCalledWith({ path: asset.uri, mime });
  });

  it('reports nothing when the member cancels the picker, and shows a failure of it', async () => {
    const ui = fakeUI();
    const onImageSelected = jest.fn();
    render(<AvatarEdit testID="avatar" onImageSelected={onImageSelected} />);
    launch.mockResolvedValue({ canceled: true, assets: null });
    await tap();
    const failure = new Error('no gallery');
    launch.mockRejectedValue(failure);
    // From here the clock stands still about five seconds ahead, so the second tap reads a time
    // well after the first.
    jest.spyOn(Date, 'now').mockReturnValue(Date.now() + 5000);
    await tap();
    // Checked after both taps, so it covers the cancel and the failure alike.
    expect(onImageSelected).not.toHaveBeenCalled();
    expect(ui.showError).toHaveBeenCalledWith(failure);
    jest.restoreAllMocks();
  });

  it('with a picture asks whether to choose another or remove it; removing reports null', async () => {
    const ui = fakeUI();
    const onImageSelected = jest.fn();
    render(<AvatarEdit testID="avatar" src="https://cdn/me.jpg" onImageSelected={onImageSelected} />);
    await tap();
    // The fake UI draws no alert, so the test takes the alert's props from the recorded call and
    // runs the actions by hand: index 0 chooses, index 1 removes.
    const [props] = ui.alert.mock.calls[0] as [AlertProps];
    expect(props.actions?.map((a) => a.text)).toEqual(['Choose a new photo', 'Remove photo']);
    expect(launch).not.toHaveBeenCalled();
    props.actions?.[1].onClick();
    expect(ui.alertClose).toHaveBeenCalled();
    expect(onImageSelected).toHaveBeenCalledWith(null);

    launch.mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///crop/c.jpg', mimeType: 'image/jpeg' }],
    });
    await act(async () => {
      props.actions?.[0].onClick();
      await Promise.resolve();
    });
    expect(onImageSelected).toHaveBeenLastCalledWith({ path: 'file:///crop/c.jpg', mime: 'image/jpeg' });
  });
});
