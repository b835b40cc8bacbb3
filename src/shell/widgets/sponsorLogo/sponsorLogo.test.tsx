/*
 * Draws sponsor logos on a simulated device against a local content service, and judges them by
 * the requests that service received and by what the screen shows. One service runs for the whole
 * file, and `sent` counts the entries of its request log. Most tests draw through `drawLogos` and
 * then call `settle` in two ways: with a real condition, to wait for something to happen, and with
 * one that is always false, to leave time for unwanted work to show before the counts are checked.
 * Tests that need a certain reply or order of replies put a spy on `getSponsorLogoData`.
 */
import type React from 'react';
import {startContentService, type ContentService} from '#tools/content-service/server';
import {linkingSimulation} from '#/native/simulated';
import {onBrowseDevice, settle, type BrowseKit} from '#support/browse';
import {drawableBase} from '#support/family';
import type {SponsorLogoData, SponsorLogoProps} from './index';

let service: ContentService;

beforeAll(async () => {
  service = await startContentService();
});

afterAll(() => service.close());

beforeEach(() => {
  // The log lives as long as the service, so it is emptied before each test; the exact counts
  // below would otherwise include the requests of earlier tests.
  service.received.length = 0;
});

const sponsorTag = (adId: string) => ({name: 'display_ad_inventory_id', adtag: adId});
const presented = (adtag: string) => ({name: 'display_presented', adtag});
/**
 * Each call builds new objects, so a redraw with `showData()` passes data equal in content but not
 * in identity. The ad id goes into both the tag and the `adId` field.
 */
const showData = (adId = 'kel_42', extra: SponsorLogoData['adTags'] = []): SponsorLogoData => ({
  adTags: [sponsorTag(adId), ...(extra ?? [])],
  mediaType: 'shows',
  adId,
});

/**
 * Matches by prefix, so a query string after the path does not matter.
 */
const sent = (path: string) =>
  service.received.filter(request => request.path.startsWith(path)).length;
/**
 * `[1, 1, 1]` therefore means that the impression and both trackers went out exactly once.
 */
const trackerSends = () => [sent('/impression'), sent('/tracker/one'), sent('/tracker/two')];

type Logo = React.ComponentType<SponsorLogoProps & {ref?: React.Ref<unknown>}>;

/** Draws sponsor logos of one class; gives the screen and the logos' instances. */
async function drawLogos(kit: BrowseKit, Logo: Logo, logos: SponsorLogoProps[]) {
  // The import of React at the top is only a type, so elements and refs are made with the kit's
  // React.
  const {React: R} = kit;
  // The refs are made once, outside `element`, and the keys are indexes: a redraw hands React the
  // same keys and refs, so it can update the mounted logos instead of making new ones.
  const refs = logos.map(() =>
    R.createRef<InstanceType<typeof kit.sponsorLogo.SponsorLogoHandset>>(),
  );
  const element = (props: SponsorLogoProps[]) =>
    R.createElement(
      R.Fragment,
      null,
      props.map((logo, index) => R.createElement(Logo, {key: index, ref: refs[index], ...logo})),
    );
  const view = await kit.draw(element(logos));
  return {
    view,
    // Read at the time of the call: React sets a ref to null on unmount, so a test that needs an
    // instance afterwards must take it before.
    logos: () => refs.map(ref => ref.current!),
    // A rerender replaces the whole root element, so the store's Provider has to be given again
    // here.
    redraw: (next: SponsorLogoProps[]) =>
      view.rerender(R.createElement(kit.store.Provider, null, element(next))),
  };
}

describe('one ad unit on a screen', () => {
  it('two logos make one ad request and one tracker send, and again after a change of screen', () =>
    onBrowseDevice('handset', service, async kit => {
      const {rtl, store} = kit;
      const Logo = kit.sponsorLogo.SponsorLogoHandset as Logo;
      const first = await drawLogos(kit, Logo, [{data: showData()}, {data: showData()}]);
      await settle(rtl, () => sent('/tracker/two') > 0);
      // A duplicate request or tracker would come after the first one, so the test runs on for a
      // while before it counts.
      await settle(rtl, () => false, 10);

      expect(sent('/gampad/adx')).toBe(1);
      expect(trackerSends()).toEqual([1, 1, 1]);
      expect(rtl.screen.getAllByTestId('sponsor-logo-image')).toHaveLength(2);
      await first.view.unmount();

      // What the navigation handler writes on every recorded change of screen.
      store.actions.setSponsorLogoState({adUnitsTracked: [], adData: []});
      await drawLogos(kit, Logo, [{data: showData()}, {data: showData()}]);
      await settle(rtl, () => sent('/tracker/two') > 1);
      await settle(rtl, () => false, 10);

      // The log is not emptied within a test, so these are totals: one request and one set of
      // trackers for each of the two screens.
      expect(sent('/gampad/adx')).toBe(2);
      expect(trackerSends()).toEqual([2, 2, 2]);
    }));

  it('the same ad tags in another order make no new lookup', () =>
    onBrowseDevice('handset', service, async kit => {
      const {rtl} = kit;
      // Spied on the prototype before the logo is drawn, so the lookup of the first draw is
      // counted too.
      const lookup = jest.spyOn(kit.sponsorLogo.SponsorLogoCommon.prototype, 'getSponsorLogo');
      const tags = [sponsorTag('kel_42'), presented('true')];
      const data = (adTags: typeof tags) => ({...showData(), adTags});
      const drawn = await drawLogos(kit, kit.sponsorLogo.SponsorLogoHandset as Logo, [
        {data: data(tags)},
      ]);
      await settle(rtl, () => sent('/tracker/two') > 0);
      // `reverse` works in place, so it is given a copy; otherwise `tags` itself would turn round
      // and `tags[0]` below would be the "display_presented" tag.
      await drawn.redraw([{data: data([...tags].reverse())}]);
      await drawn.redraw([{data: data([tags[0]])}]);
      // One lookup for the first draw, none for the reversed tags, and one for the list cut down
      // to a single tag.
      expect(lookup).toHaveBeenCalledTimes(2);
    }));
});

describe('trackers', () => {
  it('wait for sendTrackers, then go once', () =>
    onBrowseDevice('handset', service, async kit => {
      const {rtl} = kit;
      const Logo = kit.sponsorLogo.SponsorLogoHandset as Logo;
      const drawn = await drawLogos(kit, Logo, [{data: showData(), sendTrackers: false}]);
      await settle(rtl, () => rtl.screen.queryByTestId('sponsor-logo-image') !== null);
      await settle(rtl, () => false, 10);
      expect(trackerSends()).toEqual([0, 0, 0]);

      await drawn.redraw([{data: showData(), sendTrackers: true}]);
      await settle(rtl, () => sent('/tracker/two') > 0);
      // Turning the flag off and on again gives the logo a second chance to send; the totals must
      // still be one each.
      await drawn.redraw([{data: showData(), sendTrackers: false}]);
      await drawn.redraw([{data: showData(), sendTrackers: true}]);
      await settle(rtl, () => false, 10);
      expect(trackerSends()).toEqual([1, 1, 1]);
    }));

  it('a logo made visible after its lookup sends nothing until sendTrackers changes', () =>
    onBrowseDevice('handset', service, async kit => {
      const {rtl} = kit;
      const Logo = kit.sponsorLogo.SponsorLogoHandset as Logo;
      const drawn = await drawLogos(kit, Logo, [{data: showData(), visible: false}]);
      // A hidden logo gives no image to wait for, so the end of the lookup is read from the
      // instance's state. The strict comparison with false also passes over an undefined flag,
      // which the state type allows.
      await settle(rtl, () => drawn.logos()[0].state.loadingSponsorLogo === false);
      await drawn.redraw([{data: showData(), visible: true}]);
      await settle(rtl, () => false, 10);
      expect(trackerSends()).toEqual([0, 0, 0]);
      expect(rtl.screen.getByTestId('sponsor-logo-image')).toBeTruthy();
    }));
});

describe('the caption', () => {
  // The columns are the case's name, whether the caption shows, and the tags added after the
  // sponsor's own. A missing tag and a value that is not JSON both count as false.
  test.each([
    ['"true"', true, [presented('true')]],
    ['"false"', false, [presented('false')]],
    ['no tag', false, []],
    ['a malformed value', false, [presented('{yes')]],
  ])('with a "display_presented" tag of %s is shown: %s', (_case, shown, extra) =>
    onBrowseDevice('handset', service, async kit => {
      const {rtl} = kit;
      const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      await drawLogos(kit, kit.sponsorLogo.SponsorLogoHandset as Logo, [
        {data: showData('kel_42', extra)},
      ]);
      await settle(rtl, () => rtl.screen.queryByTestId('sponsor-logo-image') !== null);
      const caption = rtl.screen.queryByTestId('sponsor-logo-caption');
      // Null stands for a caption that is not drawn at all, which keeps it apart from one drawn
      // with other text.
      expect(caption === null ? null : caption.props.children).toBe(shown ? 'PRESENTED BY' : null);
      // The pressable logo is a link to the sponsor's page, named by the caption it shows.
      expect(rtl.screen.getByTestId('sponsor-logo-press').props).toMatchObject({
        accessibilityRole: 'link',
        accessibilityLabel: `${shown ? 'PRESENTED BY Sponsor' : 'Sponsor'}, link. Double tap to activate`,
      });
      // Compared with a boolean, so the parse error must be logged for the malformed value and
      // must not be logged in the other three cases.
      expect(
        error.mock.calls.some(([line]) =>
          String(line).startsWith('Unexpected failure to parse JSON'),
        ),
      ).toBe(_case === 'a malformed value');
      error.mockRestore();
    }),
  );
});

describe('lookups', () => {
  /** A reply the test hands over when it wants. */
  function deferred() {
    // The promise runs its function at once, so `resolve` is set before `deferred` returns.
    let resolve!: (value: unknown) => void;
    const promise = new Promise(done => {
      resolve = done;
    });
    return {promise, resolve};
  }
  // The image name ends up in the address, which lets a test tell which reply was drawn.
  const reply = (image: string) => ({
    adUnit: 'unit',
    adTagData: {image: `${service.url}/${image}.svg`, click: 'https://ads.test/go'},
  });

  it('the latest lookup wins over an older one that ends later', () =>
    onBrowseDevice('handset', service, async kit => {
      const {rtl} = kit;
      const older = deferred();
      const ask = jest.spyOn(kit.sponsorAds, 'getSponsorLogoData');
      // Queued replies are used up in call order: the lookup for `kel_1` gets the pending promise,
      // the one for `kel_2` gets "newer".
      ask.mockReturnValueOnce(older.promise as never);
      ask.mockResolvedValueOnce(reply('newer') as never);
      const Logo = kit.sponsorLogo.SponsorLogoHandset as Logo;
      const drawn = await drawLogos(kit, Logo, [{data: showData('kel_1')}]);
      // The first lookup must have taken its reply before the redraw, or the second could take the
      // pending one.
      await settle(rtl, () => ask.mock.calls.length === 1);

      await drawn.redraw([{data: showData('kel_2')}]);
      await settle(rtl, () => rtl.screen.queryByTestId('sponsor-logo-image') !== null);
      // The older lookup ends only now, with the newer logo already on the screen, so a late write
      // would replace the image.
      older.resolve(reply('older'));
      await settle(rtl, () => false, 10);

      expect(rtl.screen.getByTestId('sponsor-logo-image').props.source.uri).toBe(
        `${service.url}/newer.svg`,
      );
    }));

  it('a lookup that ends after the logo went changes nothing', () =>
    onBrowseDevice('handset', service, async kit => {
      const {rtl} = kit;
      const pending = deferred();
      jest
        .spyOn(kit.sponsorAds, 'getSponsorLogoData')
        .mockReturnValueOnce(pending.promise as never);
      const drawn = await drawLogos(kit, kit.sponsorLogo.SponsorLogoHandset as Logo, [
        {data: showData()},
      ]);
      const logo = drawn.logos()[0];
      await settle(rtl, () => logo.state.loadingSponsorLogo === true);
      // Set after the loading state has been written, so only calls made from here on are counted.
      const setState = jest.spyOn(logo, 'setState');
      await drawn.view.unmount();

      pending.resolve(reply('late'));
      await settle(rtl, () => false, 10);

      expect(setState).not.toHaveBeenCalled();
      expect(trackerSends()).toEqual([0, 0, 0]);
    }));

  it('a lookup that finds no ad removes a logo already shown', () =>
    onBrowseDevice('handset', service, async kit => {
      const {rtl} = kit;
      const ask = jest.spyOn(kit.sponsorAds, 'getSponsorLogoData');
      const Logo = kit.sponsorLogo.SponsorLogoHandset as Logo;
      // Nothing is queued on the spy yet, so this first lookup goes through to the real function
      // and the service.
      const drawn = await drawLogos(kit, Logo, [{data: showData('kel_1')}]);
      await settle(rtl, () => rtl.screen.queryByTestId('sponsor-logo-image') !== null);

      // A reply without ad data means that no ad was found; a failed request is an undefined
      // reply, as in the next test.
      ask.mockResolvedValueOnce({adUnit: 'other', adTagData: undefined});
      await drawn.redraw([{data: showData('kel_2')}]);
      await settle(rtl, () => rtl.screen.queryByTestId('sponsor-logo-image') === null);

      expect(rtl.screen.queryByTestId('sponsor-logo')).toBeNull();
    }));

  it('a failed lookup is logged, draws nothing and sends no trackers', () =>
    onBrowseDevice('handset', service, async kit => {
      const {rtl} = kit;
      jest.spyOn(kit.sponsorAds, 'getSponsorLogoData').mockResolvedValueOnce(undefined);
      const logModule = require('#/core/log/log') as typeof import('#/core/log/log');
      const log = jest.spyOn(logModule, 'log');
      await drawLogos(kit, kit.sponsorLogo.SponsorLogoHandset as Logo, [{data: showData()}]);
      // Nothing is going to appear that could be waited for, so the test just lets time pass.
      await settle(rtl, () => false, 15);

      expect(rtl.screen.queryByTestId('sponsor-logo')).toBeNull();
      expect(trackerSends()).toEqual([0, 0, 0]);
      expect(log).toHaveBeenCalledWith(
        2,
        'Failed getting Sponsor Logo, the sponsor logo request failed',
      );
    }));
});

describe('a press', () => {
  // The second column lists the addresses that must reach `openURL`; it is empty for the `intent:`
  // address, so that press must open nothing.
  test.each([
    ['a web address', ['https://ads.test/go'], 'https://ads.test/go'],
    ['an address of another scheme', [], 'intent://settings#Intent;end'],
  ])('on a handset logo with %s opens outside the app: %j', (_case, opened, click) =>
    onBrowseDevice('handset', service, async kit => {
      const {rtl} = kit;
      jest
        .spyOn(kit.sponsorAds, 'getSponsorLogoData')
        .mockResolvedValue({adUnit: 'u', adTagData: {image: `${service.url}/a.svg`, click}});
      await drawLogos(kit, kit.sponsorLogo.SponsorLogoHandset as Logo, [{data: showData()}]);
      await settle(rtl, () => rtl.screen.queryByTestId('sponsor-logo-press') !== null);

      await rtl.fireEvent.press(rtl.screen.getByTestId('sponsor-logo-press'));
      await settle(rtl, () => false, 5);

      expect(linkingSimulation.callsOf('openURL')).toEqual(opened.map(url => [url]));
    }),
  );

  it('finds nothing to press on a television logo', () =>
    onBrowseDevice('fireTV', service, async kit => {
      const {rtl} = kit;
      await drawLogos(kit, kit.sponsorLogo.SponsorLogoTV as Logo, [{data: showData()}]);
      // Waiting for the image first shows that the logo was drawn, so the missing press target is
      // not merely one that has yet to appear.
      await settle(rtl, () => rtl.screen.queryByTestId('sponsor-logo-image') !== null);
      expect(rtl.screen.queryByTestId('sponsor-logo-press')).toBeNull();
    }));
});

describe('SponsorLogoCommon', () => {
  it('refuses to draw itself', async () => {
    // React reports errors thrown while rendering on the console; this keeps the expected one out
    // of the test output.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const {SponsorLogoCommon} = require('./index') as typeof import('./index');
    const {render} =
      require('@testing-library/react-native') as typeof import('@testing-library/react-native');
    const Base = drawableBase(SponsorLogoCommon);
    await expect(render(<Base />)).rejects.toThrow(
      'SponsorLogoCommon MUST IMPLEMENT ABSTRACT render() METHOD',
    );
    error.mockRestore();
  });

  // Lists are equal when they hold the same values, whatever their order or number: `[1, 1, 2]`
  // equals `[2, 1]`. Records are compared by content, and a missing list equals an empty one.
  test.each([
    ['the same tags in another order', true, [1, 2], [2, 1]],
    ['repeats', true, [1, 1, 2], [2, 1]],
    ['records equal in depth', true, [{a: [1]}], [{a: [1]}]],
    ['one tag more', false, [1, 2], [1]],
    ['no list', true, undefined, []],
  ])('isArrayEqual: %s gives %s', (_case, equal, first, second) => {
    const {isArrayEqual} = require('./index') as typeof import('./index');
    expect(isArrayEqual(first, second)).toBe(equal);
  });
});
