/*
 * Draws a component that throws inside the reporter's error boundary and follows it from failure
 * to recovery: the error is captured, the fallback shows, and a press on its button draws the
 * component again. The reporter keeps its captures between tests, hence the resets around them.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { AppFailedView } from './AppFailedView';
import { ErrorReporter } from '../platform/ErrorReporter';

describe('AppFailedView in the error boundary of the root view', () => {
  beforeEach(() => {
    ErrorReporter.resetForTests();
    ErrorReporter.init({ enabled: true, tracesSampleRate: 1, environment: 'testing' });
  });
  afterAll(() => ErrorReporter.resetForTests());

  it('reports a failed draw, shows a plain message in place of a blank screen, and draws the app again', () => {
    const failure = new TypeError('c.map is not a function');
    // Read on every draw, so flipping it later lets the same component succeed.
    let shouldFail = true;
    function Shelves() {
      if (shouldFail) throw failure;
      return <Text>shelves</Text>;
    }
    const Reported = ErrorReporter.wrap(Shelves, AppFailedView);
    // React reports the caught failure on the console as well.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(<Reported />);
    consoleError.mockRestore();

    expect(ErrorReporter.captured).toEqual([failure]);
    expect(screen.getByText('Something went wrong on this screen.')).toBeTruthy();
    // Must come before the press, which draws Shelves again at once and would otherwise throw
    // again.
    shouldFail = false;
    fireEvent.press(screen.getByText('Try again'));
    expect(screen.getByText('shelves')).toBeTruthy();
  });
});
