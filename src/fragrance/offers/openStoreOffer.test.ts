/*
 * Checks the path from pressing an offer to leaving for the shop: the click is reported, the
 * member is asked, and the answer decides which event follows and whether the address opens. The
 * UI service comes from a test factory and exposes the alert it would show, so the tests answer by
 * calling that alert's handlers.
 */
import { Linking } from 'react-native';
import { waitFor } from '@testing-library/react-native';
import { makeUIService } from '../../core/testing/makeUIService';
import type { TrackingService } from '../../core/TrackingService';
import { openStoreOffer } from './openStoreOffer';
import { makeStoreOffer } from '../testing/makeStoreOffer';

/**
 * Calls openStoreOffer before returning, so each test starts with the press already made.
 */
function setUp(buyUrl = 'https://shop.example/p/7') {
  const { ui } = makeUIService();
  const tracking = {
    ecommerceLinkClick: jest.fn(),
    ecommerceLinkOpen: jest.fn(),
    cancelEcommerceRedirect: jest.fn(),
    externalLinkOpen: jest.fn(),
  };
  const offer = makeStoreOffer({ buyUrl });
  openStoreOffer({ ui, tracking: tracking as unknown as TrackingService }, 7, offer);
  return { ui, tracking };
}

describe('openStoreOffer', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    // Stands in for the device's link opening, so nothing leaves the test.
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });

  it('asks first, and on Open sends the open event once and opens the shop', async () => {
    const { ui, tracking } = setUp();
    expect(tracking.ecommerceLinkClick).toHaveBeenCalledWith(7, 'https://shop.example/p/7');
    expect(ui.alertProps?.cancel).toBe(true);
    expect(Linking.openURL).not.toHaveBeenCalled();
    // The first action of the alert is the Open button.
    ui.alertProps?.actions?.[0].onClick();
    expect(tracking.ecommerceLinkOpen).toHaveBeenCalledTimes(1);
    expect(tracking.ecommerceLinkOpen).toHaveBeenCalledWith(7, 'https://shop.example/p/7');
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith('https://shop.example/p/7'));
    expect(tracking.cancelEcommerceRedirect).not.toHaveBeenCalled();
    // The opener's own event stays silent because openStoreOffer passes dontTrack.
    expect(tracking.externalLinkOpen).not.toHaveBeenCalled();
  });

  it('opens nothing when the member cancels, and reports the cancelled redirect', () => {
    const { ui, tracking } = setUp();
    ui.alertProps?.onCancel?.();
    expect(tracking.cancelEcommerceRedirect).toHaveBeenCalledWith(7, 'https://shop.example/p/7');
    expect(tracking.ecommerceLinkOpen).not.toHaveBeenCalled();
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  // The click event goes out before the opener judges the address, so only the alert, the open
  // event and the opening itself are expected to be absent.
  it('never asks about an address of another scheme', () => {
    const { ui, tracking } = setUp('javascript:alert(1)');
    expect(ui.alertOpen).toBe(false);
    expect(tracking.ecommerceLinkOpen).not.toHaveBeenCalled();
    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});
