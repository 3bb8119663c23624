/*
 * Feeds single scan steps to runScanStep and checks what reaches the navigator. The navigation
 * double writes every call into one list, so an expectation covers the order of the calls as well
 * as their arguments. The real ownNavigation wraps the double with a guard that answers true,
 * while placeRoute is replaced by a small table of stacks.
 */
import { ownNavigation } from '../common/ownNavigation';
import { runScanStep } from './scannerSteps';

// Which screens the app has: the area screen and the landing page (home tab only) are taken as built.
jest.mock('../catalog/links/placeRoute', () => ({
  placeRoute: (name: string, params: object | undefined, from: string) => {
    // Each route lists the stacks that hold it, and the first one is where it opens when the
    // caller's stack is not among them.
    const stacks: Record<string, string[]> = {
      promo_bbm: ['home', 'menu'],
      promo_bbm_product: ['home', 'menu'],
      inputnamescanforhelp: ['home', 'menu'],
      landingpagebanner: ['home'],
    };
    const own = stacks[name];
    if (!own) return null;
    // With landingpagebanner, a caller in home gets the bare route, while one in menu gets name
    // home with the screen nested in its params.
    return own.includes(from) ? { name, params } : { name: own[0], params: { screen: name, params } };
  },
}));

function run(step: Parameters<typeof runScanStep>[0], stack: 'home' | 'menu' = 'home', keepArea = jest.fn().mockResolvedValue(undefined)) {
  const calls: unknown[][] = [];
  const navigation = {
    navigate: (...args: unknown[]) => calls.push(['navigate', ...args]),
    replace: (...args: unknown[]) => calls.push(['replace', ...args]),
    goBack: () => calls.push(['goBack']),
    popToTop: () => calls.push(['popToTop']),
    getState: () => ({ index: 1, routeNames: [stack, 'qrscannerhome'] }),
  };
  const resume = jest.fn();
  runScanStep(step, { navigation: ownNavigation(navigation, () => true), resume, keepArea });
  return { calls, resume, keepArea };
}

describe('carrying out what a scanner read', () => {
  it('leaves the product promotion menu under its product', () => {
    const { calls } = run({
      kind: 'open',
      route: 'promo_bbm',
      then: { route: 'promo_bbm_product', params: { bbmProductId: 5, bbmStoreCode: 'S1' } },
    });
    expect(calls).toEqual([
      ['replace', 'promo_bbm', undefined],
      ['navigate', 'promo_bbm_product', { bbmProductId: 5, bbmStoreCode: 'S1' }],
    ]);
  });

  it('leaves the scanner for a screen only another tab has', () => {
    const { calls } = run({ kind: 'open', route: 'landingpagebanner', params: { id: 3 } }, 'menu');
    expect(calls).toEqual([['goBack'], ['navigate', 'home', { screen: 'landingpagebanner', params: { id: 3 } }]]);
  });

  it('keeps reading when the screen is not in the app', () => {
    const { calls, resume } = run({ kind: 'open', route: 'teman_kiro' });
    expect(calls).toEqual([]);
    expect(resume).toHaveBeenCalledTimes(1);
  });

  it('keeps the area before the name screen takes the scanner’s place', async () => {
    const area = { areaId: 'A1', storeId: 'ST01' };
    const { calls, keepArea } = run({ kind: 'area', area });
    expect(keepArea).toHaveBeenCalledWith(area);
    // keepArea has already resolved here, so one microtask turn is enough for its then callback to
    // replace the scanner.
    await Promise.resolve();
    expect(calls).toEqual([['replace', 'inputnamescanforhelp', undefined]]);
  });
});
