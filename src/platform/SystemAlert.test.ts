/*
 * Checks both ways of asking the question: through the native alert, whose buttons a spy captures
 * so that the test can press one by hand, and through the app's own dialog once the platform reads
 * as web. The promise stays pending until a button's handler runs, so the press has to come before
 * the await.
 */
import { Alert, Platform, type AlertButton } from 'react-native';
import { makeUIService } from '../core/testing/makeUIService';
import { SystemAlert } from './SystemAlert';

const question = {
  title: 'Permission denied',
  message: 'Blocked',
  decline: 'Keep blocked',
  accept: 'Open settings',
};

// Without this, the replaced `Platform.OS` would send later tests down the browser path.
afterEach(() => jest.restoreAllMocks());

describe('SystemAlert', () => {
  it.each([
    ['Open settings', true],
    ['Keep blocked', false],
  ])(
    'on the phone, the system alert that cannot be dismissed answers "%s" with %s',
    async (button, answer) => {
      const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
      const asked = new SystemAlert(makeUIService().ui).ask(question);
      const [title, message, buttons, options] = alert.mock.calls[0];
      expect([title, message, options]).toEqual(['Permission denied', 'Blocked', { cancelable: false }]);
      (buttons as AlertButton[]).find((each) => each.text === button)!.onPress!();
      await expect(asked).resolves.toBe(answer);
    },
  );

  it("in the browser, the app's alert dialog asks and closes with the answer", async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const { ui } = makeUIService();
    const asked = new SystemAlert(ui).ask(question);
    expect(ui.alertOpen).toBe(true);
    expect(ui.alertProps).toMatchObject({ title: 'Permission denied', subtitle: 'Blocked' });
    expect(ui.alertProps!.actions!.map((action) => action.text)).toEqual(['Open settings', 'Keep blocked']);
    // Index 1 declines: the dialog lists accept first, the reverse of the native alert.
    ui.alertProps!.actions![1].onClick();
    await expect(asked).resolves.toBe(false);
    expect(ui.alertOpen).toBe(false);
  });
});
