/*
 * Checks how the answer to the location request decides what follows, using fakes for the three
 * services the function is given. Each test builds its own set, so call counts start at zero.
 */
import { askForLocation } from './askForLocation';

/**
 * A boolean becomes the answer to the request; an Error makes the request reject.
 */
function makeAsking(grant: boolean | Error) {
  const permissions = {
    checkAndRequestLocation: jest.fn(async () => {
      // Thrown inside an async function, the error arrives as a rejected promise, as a failing
      // native call would.
      if (grant instanceof Error) throw grant;
      return grant;
    }),
  };
  const location = { updateLocation: jest.fn(async () => undefined) };
  const tracking = { locationPermissionScreen: jest.fn() };
  return { permissions, location, tracking };
}

describe('askForLocation', () => {
  it.each([
    ['granted', true, 'allow', 1],
    ['refused, kept blocked or switched off in the app', false, 'forbid', 0],
  ] as const)('a permission %s sends "%s"', async (_case, grant, result, reports) => {
    const asking = makeAsking(grant);
    await askForLocation(asking);
    // The last column is the number of position reports: one after a grant, none after a refusal.
    // The tracking event is expected in both cases.
    expect(asking.location.updateLocation).toHaveBeenCalledTimes(reports);
    expect(asking.tracking.locationPermissionScreen).toHaveBeenCalledWith({ result });
  });

  it('passes a failed request on and sends nothing', async () => {
    const asking = makeAsking(new Error('permission module missing'));
    await expect(askForLocation(asking)).rejects.toThrow('permission module missing');
    // A failed request is neither "allow" nor "forbid", so neither may be tracked.
    expect(asking.tracking.locationPermissionScreen).not.toHaveBeenCalled();
  });
});
