/*
 * Tests the advertising start-up against a fake ad service: configuration comes first,
 * initialisation follows only if it succeeds, and a failure neither throws nor logs. A last test
 * loads the app's entry module to prove that the root is registered without waiting for the
 * service. The fake and the captured log are renewed before each test.
 */
import '../../../jest/fakes/blank-screens';

import { AppRegistry } from 'react-native';

import { mobileAdsService, resetAdsFake } from '../../../jest/fakes/google-mobile-ads';
import App from '../../App';
import { queryClient } from '../../data/query-client';
import { captureLog } from '../../test-support/capture-log';
import { startAds } from './ads';

/**
 * setImmediate fires after the promise callbacks already queued, so one flush carries startAds
 * from configuration through to its log.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

let debug: jest.SpyInstance;
beforeEach(() => {
  resetAdsFake();
  debug = captureLog();
});

describe('startAds', () => {
  it('configures the ad service, then initialises it and logs the result unchanged', async () => {
    mobileAdsService.initialize.mockResolvedValue([{ state: 1, description: 'ok' }]);
    startAds();
    expect(mobileAdsService.setRequestConfiguration).toHaveBeenCalledWith({
      maxAdContentRating: 'PG',
      tagForChildDirectedTreatment: true,
      tagForUnderAgeOfConsent: true,
      testDeviceIdentifiers: ['EMULATOR'],
    });
    // Still in the same tick: initialisation has to wait for the configuration's promise.
    expect(mobileAdsService.initialize).not.toHaveBeenCalled();
    await flush();
    expect(mobileAdsService.initialize).toHaveBeenCalledTimes(1);
    expect(debug.mock.calls).toEqual([
      [expect.stringContaining('[{"state":1,"description":"ok"}]')],
    ]);
  });

  it.each([
    [
      'configuration rejects',
      () => mobileAdsService.setRequestConfiguration.mockRejectedValue(new Error('no')),
    ],
    [
      'configuration throws',
      () =>
        mobileAdsService.setRequestConfiguration.mockImplementation(() => {
          // A synchronous throw, unlike the rejections, would escape startAds itself if only its
          // promise were handled.
          throw new Error('no');
        }),
    ],
    [
      'initialisation rejects',
      () => mobileAdsService.initialize.mockRejectedValue(new Error('no')),
    ],
  ])('drops a failure silently when the %s', async (_case, fail) => {
    // The failure must be in place before startAds makes its first call.
    fail();
    expect(() => startAds()).not.toThrow();
    await flush();
    expect(debug).not.toHaveBeenCalled();
  });

  it('skips initialisation after a failed configuration', async () => {
    mobileAdsService.setRequestConfiguration.mockRejectedValue(new Error('no'));
    startAds();
    await flush();
    expect(mobileAdsService.initialize).not.toHaveBeenCalled();
  });
});

describe('start-up', () => {
  it('registers the root at once while the ad service has not answered', async () => {
    // Never settles, so a registration that waited for the ad service would not happen.
    mobileAdsService.setRequestConfiguration.mockReturnValue(new Promise(() => undefined));
    const register = jest.spyOn(AppRegistry, 'registerComponent');
    // Start-up runs when the entry module is first loaded, here after the spies are in place.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('../../../index');
    expect(mobileAdsService.setRequestConfiguration).toHaveBeenCalled();
    // Takes the latest registration. The empty fallback leaves both values undefined, so a missing
    // call fails the comparison below and not the destructuring.
    const [name, provider] = register.mock.calls.at(-1) ?? [];
    expect([name, provider?.()]).toEqual(['main', App]);
    // Start-up also asks for the latest results: they settle here, and go with their timers.
    while (queryClient.isFetching() > 0) await flush();
    queryClient.clear();
  });
});
