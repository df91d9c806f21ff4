import './pluralRules';
import { decode } from 'base-64';
import { LogBox } from 'react-native';
import { configure } from 'mobx';
import { PickerShelves } from '../catalog/PickerShelves';
import { capFontScale } from '../core/capFontScale';
import { registerFor } from '../core/container';
import { logSystemInfo } from '../core/logSystemInfo';
import { newLogger } from '../core/newLogger';
import { SignInNavigation } from '../core/SignInNavigation';
import { SignInNavigator } from '../navigation/SignInNavigator';
import { PhoneColumn } from '../platform/PhoneColumn';
import { ShelvesInPicker } from '../shelves/ShelvesInPicker';

let done = false;

/** Process-wide set-up, in order, before the root view is registered. Runs once per process. */
export function setupProcess(): void {
  if (done) return;
  done = true;
  // The access token's claims are read with a base-64 decoder, which some engines lack.
  if (typeof globalThis.atob !== 'function') globalThis.atob = decode;
  // First: everything after it reads the window's size.
  PhoneColumn.install();
  capFontScale();
  LogBox.ignoreLogs([
    'Remote debugger',
    'Non-serializable values were found in the navigation state',
    'Require cycle:',
  ]);
  logSystemInfo(newLogger('MAIN'));
  configure({ enforceActions: 'observed' });
  // The sign-in decides when the member moves on; the root stack, which holds the sign-in pages, where to.
  registerFor(SignInNavigation, SignInNavigator);
  // The picker sits below the shelves tab, which draws the member's shelves in it.
  registerFor(PickerShelves, ShelvesInPicker);
}
