/*
 * Checks which start-up dialog is chosen and when, by calling the step directly with plain fakes
 * instead of drawing the page. Fake timers stand in for the delay before the location page, so no
 * test waits for real. The once-only rule lives in a flag on the fake UI object, which is why some
 * tests call the step twice with that same object.
 */
import { LOCATION_PAGE_DELAY, shelvesStartupStep, type StartupStepDeps } from './shelvesStartupStep';

/**
 * Permissions are merged on their own, so a test can change one of the two flags and keep the
 * other. Fields are spread last and may replace any whole dependency.
 */
function makeDeps(
  fields: Partial<StartupStepDeps> = {},
  permissions: Partial<StartupStepDeps['permissions']> = {},
) {
  // Runs the callback at once, which leaves the timer as the only wait.
  const ui = { someStartupDialogShown: false, runAfterInteractions: jest.fn((run?: () => void) => run?.()) };
  const config = { locationRequestWindowShown: false, setLocationRequestWindowShown: jest.fn() };
  const survey = { getCurrentAndDisplay: jest.fn(async () => undefined) };
  const deps: StartupStepDeps = {
    isMember: true,
    hasFragrances: true,
    ui,
    permissions: { locationGranted: false, locationRequestable: true, ...permissions },
    config,
    survey,
    openLocationPage: jest.fn(),
    ...fields,
  };
  return deps;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('shelvesStartupStep', () => {
  it('opens the location page 3000 ms later for a member with fragrances whose location is still askable, once', () => {
    const deps = makeDeps();
    shelvesStartupStep(deps);
    expect(deps.config.setLocationRequestWindowShown).toHaveBeenCalledTimes(1);
    // Stops at 2999 ms, then goes one further, so a shorter or longer delay would fail.
    jest.advanceTimersByTime(LOCATION_PAGE_DELAY - 1);
    expect(deps.openLocationPage).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(deps.openLocationPage).toHaveBeenCalledTimes(1);
    expect(deps.survey.getCurrentAndDisplay).not.toHaveBeenCalled();
    // A later visit to the tab, with the same UI service, opens nothing.
    shelvesStartupStep(deps);
    jest.advanceTimersByTime(LOCATION_PAGE_DELAY);
    expect(deps.openLocationPage).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the location is granted', {}, { locationGranted: 'COARSE' as const }],
    ['the permission can no longer be asked', {}, { locationRequestable: false }],
  ])('asks for a due survey at once when %s', (_title, fields, permissions) => {
    const deps = makeDeps(fields, permissions);
    shelvesStartupStep(deps);
    expect(deps.survey.getCurrentAndDisplay).toHaveBeenCalledTimes(1);
    // Runs whatever timer might be pending, to prove that none was set to open the page.
    jest.runAllTimers();
    expect(deps.openLocationPage).not.toHaveBeenCalled();
  });

  it('asks for the survey once the location page was shown in an earlier run', () => {
    const deps = makeDeps();
    deps.config.locationRequestWindowShown = true;
    shelvesStartupStep(deps);
    expect(deps.survey.getCurrentAndDisplay).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a guest', { isMember: false }],
    ['a member without fragrances', { hasFragrances: false }],
  ])('does nothing for %s, and acts as soon as the first fragrance counts', (_title, fields) => {
    const deps = makeDeps(fields, { locationGranted: 'FINE' });
    shelvesStartupStep(deps);
    expect(deps.ui.someStartupDialogShown).toBe(false);
    expect(deps.survey.getCurrentAndDisplay).not.toHaveBeenCalled();
    // The spread copies only the top level, so both calls share one UI object. The second call can
    // act because the first left its flag unset.
    shelvesStartupStep({ ...deps, isMember: true, hasFragrances: true });
    expect(deps.survey.getCurrentAndDisplay).toHaveBeenCalledTimes(1);
  });
});
