import { cleanupAsync, configure } from '@testing-library/react-native/pure';
import { modalLayer } from './src/ui/Modal';
import { popoverLibrary } from './src/ui/Popover';

// Waits for a condition give up after this long; a loaded CI machine draws many times slower than a laptop.
configure({ asyncUtilTimeout: 10_000 });

/*
 * Unmounts what the test drew as soon as it ends, inside act. Testing Library's own clean-up (registered
 * below, so it runs after this one and finds nothing left) first lets pending timers and promises run
 * outside act: a sheet still sliding or a list's next batch that happened to land in that moment would
 * draw into the tree and write an act warning, on one run and not the next.
 */
afterEach(() => cleanupAsync());

// eslint-disable-next-line @typescript-eslint/no-require-imports
require('@testing-library/react-native');

// The app loads the sheets' layer and the popovers with their first use; tests draw them at once, as the app
// does after that.
beforeAll(() => Promise.all([modalLayer.load(), popoverLibrary.load()]));
