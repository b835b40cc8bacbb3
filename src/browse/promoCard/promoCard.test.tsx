/*
 * Draws the promotional cards for handset, tablet and TV on simulated devices and checks their
 * buttons, labels, spoken text, roles and opacity. Each test body runs inside onDevice, which
 * loads the cards, the renderer, React and the mocks and keeps them in one shared variable. The
 * query and press helpers look that variable up at every use, so they work only while such a body
 * runs. Within a body, drawCard clears the last drawing before it makes the next, so one test can
 * compare several cards.
 */
import type React from 'react';
import {setDeviceProfile, withProfile, type ProfileSpec} from '#/native/simulated';
import {drawableBase} from '#support/family';
import type * as PromoCards from './index';
import type {PromoCardTVProps, PromoFeature} from './types';

// The rest of the module stays real; only the event call is replaced, so that a click's report can
// be read from the mock's calls.
jest.mock('#/services/analytics', () => ({
  ...jest.requireActual('#/services/analytics'),
  analyticsEvent: jest.fn(async () => []),
}));

// Resolves at once, so code that awaits the action goes on to its next step without carrying
// anything out.
jest.mock('#/shell/actions', () => ({
  ...jest.requireActual('#/shell/actions'),
  processAction: jest.fn(async () => undefined),
}));

/**
 * A type only: it is erased when compiled, so naming it here loads no renderer before a device is
 * chosen.
 */
type Rtl = typeof import('@testing-library/react-native/pure');

/**
 * Set by onDevice for the length of one body and cleared after it, so two bodies must not overlap.
 */
let loaded: Loaded | undefined;

// Leaves the same profile behind whichever device a test chose.
afterEach(() => setDeviceProfile('iPhone'));

/** The renderer of the registry that loaded the cards. */
const rtl = (): Rtl => loaded!.rtl;
/**
 * Looks each name up at the moment it is read, so a query reaches the renderer loaded for the
 * current device and sees its latest drawing.
 */
const screen = new Proxy({} as Rtl['screen'], {
  get: (_target, name) => Reflect.get(rtl().screen, name),
});
/**
 * Has the same late lookup as the queries, and hands back the result of the press so that a test
 * can await it.
 */
const fireEvent = {
  press: (element: Parameters<Rtl['fireEvent']['press']>[0]) => rtl().fireEvent.press(element),
};

/**
 * Having this image is not enough to show an icon: the action must also set showIcon, as the first
 * table below checks.
 */
const playIcon = [{type: 'play_icon', url: 'https://img.test/$dyna_params/play.png'}];

/** An episode card: S2 E5 of "Night Shift", with a play action. */
function feature(extra: Partial<PromoFeature> = {}): PromoFeature {
  // Overrides come last and replace whole top-level fields. A test that changes only the series
  // must therefore copy the rest of the item itself. In the texts, {title} becomes the item's
  // "Pilot" and {displayTitle} the card's "Night Shift".
  return {
    order: 7,
    type: 'video',
    displayTitle: 'Night Shift',
    displayString: '{item.title} S{item.season} E{item.episode}',
    promoShortDescription: 'Trouble on {title}.',
    cardLabel: null,
    images: [],
    actions: [{text: 'watch {displayTitle}', images: playIcon, showIcon: true}] as never,
    item: {
      type: 'episode',
      title: 'Pilot',
      season: 2,
      episode: 5,
      availabilityInfo: 'NEW {title}',
      series: {title: 'Night Shift Series'},
    },
    progressPercentage: null,
    ...extra,
  };
}

/**
 * The mocks travel with the cards, so that a test asserts on the very functions these cards call.
 */
type Loaded = typeof PromoCards & {
  analyticsEvent: jest.Mock;
  processAction: jest.Mock;
  rtl: Rtl;
  React: typeof React;
};

/** Runs the body on the device, with its cards, renderer and React from one registry. */
function onDevice(profile: ProfileSpec, body: (cards: Loaded) => Promise<void>): Promise<void> {
  // The modules are required inside the callback because some read the device while they load: the
  // TV styles, for one, take the window size then. React and the renderer must match the cards'
  // own copy, since hooks fail across two copies of React.
  return withProfile(profile, async () => {
    const cards: Loaded = {
      ...(require('./index') as typeof PromoCards),
      analyticsEvent: require('#/services/analytics').analyticsEvent as jest.Mock,
      processAction: require('#/shell/actions').processAction as jest.Mock,
      rtl: require('@testing-library/react-native/pure') as Rtl,
      React: require('react') as typeof React,
    };
    // Must come before the body, whose helpers all read it.
    loaded = cards;
    try {
      await body(cards);
    } finally {
      // The pure entry of the renderer registers no cleanup of its own, so the tree is unmounted
      // here, also when an expectation in the body throws.
      await cards.rtl.cleanup();
      loaded = undefined;
    }
  });
}

/** Draws the element with the registry's renderer. */
function render(element: React.ReactElement) {
  return rtl().render(element);
}

type Form = 'handset' | 'tablet' | 'tv';
/**
 * The TV form means Android TV; a test for Apple TV has to call onDevice with its own profile.
 */
const profileOf: Record<Form, ProfileSpec> = {handset: 'iPhone', tablet: 'iPad', tv: 'androidTV'};

/** A test body on the device of the form factor. */
const on = (form: Form, body: () => Promise<void>) => onDevice(profileOf[form], body);

/** Draws the card of the form factor, on its device, as the active card 0 of 3. */
async function drawCard(form: Form, card: PromoFeature, props: PromoCardTVProps = {}) {
  // Relies on a running onDevice body. The form only picks the component and does not switch the
  // device, so it should match the one the body runs on.
  const cards = loaded!;
  // Unmounts the card of an earlier call, so that none stays alive beside the new one.
  await cards.rtl.cleanup();
  const Card = {
    handset: cards.VideoPromoCardHandset,
    tablet: cards.VideoPromoCardTablet,
    tv: cards.VideoPromoCardTV,
  }[form] as React.ComponentType<PromoCardTVProps>;
  // A TV card gets its place as itemIndex, the other two as cardIndex with a total. The caller's
  // props are spread after these, so {cardIndex: -1} replaces the 0.
  const place = form === 'tv' ? {itemIndex: 0} : {cardIndex: 0, promoCardTotal: 3};
  await render(
    cards.React.createElement(Card, {feature: card, activeIndex: 0, ...place, ...props}),
  );
  return cards;
}

describe('the action button', () => {
  const forms: Form[] = ['handset', 'tablet', 'tv'];

  test.each(forms)('on %s follows the action table', form =>
    on(form, async () => {
      // No action: no button.
      await drawCard(form, feature({actions: []}));
      expect(screen.queryByTestId('promo-action')).toBeNull();
      // Neither a text nor an icon: no button.
      await drawCard(form, feature({actions: [{text: '', images: []}] as never}));
      expect(screen.queryByTestId('promo-action')).toBeNull();
      // An icon that is not asked for: the text alone, in capitals.
      await drawCard(form, feature({actions: [{text: 'watch', images: playIcon}] as never}));
      // A string is compared with the whole text, so this also shows that nothing else stands in
      // the button.
      expect(screen.getByTestId('promo-action')).toHaveTextContent('WATCH');
      // Both sizes are ruled out, since the card's progress decides which of them would be drawn.
      expect(screen.queryByTestId('promo-play-icon')).toBeNull();
      expect(screen.queryByTestId('promo-play-icon-small')).toBeNull();
    }),
  );

  // The doubled percent sign prints as a single one, because the title is a format string.
  test.each(forms)('on %s: no progress, a large icon; 50 %%, a small icon in a half ring', form =>
    on(form, async () => {
      await drawCard(form, feature());
      expect(screen.getByTestId('promo-play-icon')).toBeTruthy();
      expect(screen.queryByTestId('resume-ring')).toBeNull();
      // The placeholder is filled in and the result put in capitals: "watch {displayTitle}" gives
      // WATCH NIGHT SHIFT.
      expect(screen.getByTestId('promo-action')).toHaveTextContent('WATCH NIGHT SHIFT');

      await drawCard(form, feature({progressPercentage: 50}));
      expect(screen.queryByTestId('promo-play-icon')).toBeNull();
      expect(screen.getByTestId('promo-play-icon-small')).toBeTruthy();
      // Only the current value matters here; the range from 0 to 100 is checked with the roles
      // below.
      expect(screen.getByTestId('resume-ring').props.accessibilityValue).toEqual(
        expect.objectContaining({now: 50}),
      );
    }),
  );

  it('carries out the action, then reports the click with the card place', () =>
    on('handset', async () => {
      const cards = await drawCard('handset', feature());
      await fireEvent.press(screen.getByTestId('promo-action'));
      // The action arrives as the feed gave it, with its placeholder unfilled; only the drawn and
      // spoken texts have it replaced.
      expect(cards.processAction).toHaveBeenCalledWith(
        expect.objectContaining({text: 'watch {displayTitle}'}),
      );
      // Takes the latest event, so any reported before the press do not disturb the test.
      const [name, meta] = cards.analyticsEvent.mock.calls.at(-1)!;
      expect(name).toBe('cardTrack');
      // The handset counts places from one: cardIndex 0 is reported as the string '1', and the
      // card's order of 7 plays no part. The name is the display title in lower case.
      expect(meta.module).toEqual(expect.objectContaining({position: '1', name: 'night shift'}));
      expect(meta.event.isFromClick).toBe('1');
    }));

  it('on TV reports the feature card order as the place of a click', () =>
    on('tv', async () => {
      const cards = await drawCard('tv', feature());
      await fireEvent.press(screen.getByTestId('promo-action'));
      const [name, meta] = cards.analyticsEvent.mock.calls.at(-1)!;
      expect(name).toBe('cardTrack');
      // The card has itemIndex 0, so the 7 can only come from the feature's order.
      expect(meta.module.position).toBe('7');
    }));
});

describe('labels', () => {
  // Built while the tests are being collected, before any device is chosen; that works because
  // feature returns plain data.
  const continueCard = feature({cardLabel: 'CONTINUE WATCHING'});
  const noSubtitle = {displayString: 'Plain words'};

  // Each row holds a title, the form, the overrides, the test ID that must show the label, and its
  // text. A null text stands for CONTINUE WATCHING, and a null test ID means the label must not
  // appear at all.
  test.each<[string, Form, Partial<PromoFeature>, string | null, string | null]>([
    ['the continue tag on handset', 'handset', continueCard, 'promo-continue-tag', null],
    ['the continue tag on tablet', 'tablet', continueCard, 'promo-continue-tag', null],
    ['the continue tag on TV', 'tv', continueCard, 'promo-label-tag', null],
    [
      'plain capitals on handset',
      'handset',
      {cardLabel: 'new {title}'},
      'promo-label',
      'NEW PILOT',
    ],
    [
      'plain capitals on tablet with a subtitle',
      'tablet',
      {cardLabel: 'new'},
      'promo-subtitle',
      'NEW',
    ],
    [
      'no label on tablet without a subtitle',
      'tablet',
      {cardLabel: 'binge', ...noSubtitle},
      null,
      null,
    ],
    ['a tag on TV', 'tv', {cardLabel: 'new {title}'}, 'promo-label-tag', 'NEW PILOT'],
  ])('%s', (_case, form, extra, shownIn, text) =>
    on(form, async () => {
      await drawCard(form, feature(extra));
      // The search is for the word BINGE, so a new row without a test ID must use that same label
      // or it would check nothing.
      if (shownIn === null) {
        expect(screen.queryByText(/BINGE/i)).toBeNull();
        return;
      }
      // The match is partial because the element may hold more than the label, as the tablet's
      // subtitle does.
      expect(screen.getByTestId(shownIn)).toHaveTextContent(text ?? 'CONTINUE WATCHING', {
        exact: false,
      });
    }),
  );

  it('only the active handset card shows its availability', () =>
    on('handset', async () => {
      await drawCard('handset', feature());
      expect(screen.getByTestId('promo-availability')).toHaveTextContent('NEW Pilot');
      // Place 1 against the active page 0 makes this an inactive card; everything else is equal to
      // the first drawing.
      await drawCard('handset', feature(), {cardIndex: 1});
      expect(screen.queryByTestId('promo-availability')).toBeNull();
    }));

  // Carries both signs of an original, the brand image and the series' showType. The item is
  // copied because an override replaces it whole.
  const original = {
    images: [{type: 'brand_original', url: 'https://img.test/$dyna_params/original.png'}],
    item: {...feature().item, series: {title: 'Night Shift Series', showType: 'original'}},
  };

  test.each<[Form, string | null]>([
    ['handset', null],
    ['tablet', 'promo-original'],
    ['tv', 'promo-original'],
  ])('an original card on %s shows the ORIGINAL marker: %s', (form, marker) =>
    on(form, async () => {
      await drawCard(form, feature(original));
      if (marker === null) {
        expect(screen.queryByText(/ORIGINAL/)).toBeNull();
        return;
      }
      // The marker differs in kind: the tablet writes it as text, while TV draws the brand image,
      // recognised here by the end of its address.
      const shown = screen.getByTestId(marker);
      if (form === 'tablet') {
        // The configured brand name, then the marker.
        expect(shown).toHaveTextContent(/ORIGINAL$/);
      } else {
        expect(shown.props.source.uri).toMatch(/original\.png$/);
      }
    }),
  );
});

describe('spoken labels', () => {
  it('on handset name the card pieces, with S2 and E5 apart, and its place', () =>
    on('handset', async () => {
      await drawCard('handset', feature({cardLabel: 'new'}));
      // The subtitle template is not what is spoken: the series, season and episode come as
      // separate pieces. The place is cardIndex 0 plus one, of the 3 that drawCard passes.
      expect(screen.getByTestId('promo-card-group').props.accessibilityLabel).toBe(
        'Night Shift Series, S2, E5, NEW Pilot, new, Pilot, Trouble on Pilot., , item 1 of 3',
      );
      // Leaves out the description and the place, and speaks the action's text in its own case,
      // not in the capitals drawn.
      expect(screen.getByTestId('promo-action').props.accessibilityLabel).toBe(
        'Night Shift Series, S2, E5, NEW Pilot, new, Pilot, ,watch Night Shift, button. Double tap to activate',
      );
    }));

  it('on handset say item 0 while the home is not shown', () =>
    on('handset', async () => {
      // The place is again the index plus one, so -1 is spoken as 0.
      await drawCard('handset', feature(), {cardIndex: -1});
      expect(screen.getByTestId('promo-card-group').props.accessibilityLabel).toMatch(
        /, item 0 of 3$/,
      );
    }));

  it('on tablet begin with the ORIGINAL marker and the continue label', () =>
    on('tablet', async () => {
      await drawCard(
        'tablet',
        feature({
          cardLabel: 'CONTINUE WATCHING',
          images: [{type: 'brand_original', url: 'https://img.test/$dyna_params/o.png'}],
          item: {...feature().item, series: {title: 'Night Shift Series', showType: 'original'}},
        }),
      );
      // The open start leaves room for the configured brand name, and without an end mark the rest
      // is not checked. Here the title comes before the availability, the other way round from the
      // handset.
      expect(screen.getByTestId('promo-card-group').props.accessibilityLabel).toMatch(
        /^.*ORIGINAL , CONTINUE WATCHING , Night Shift Series, S2, E5, Pilot , NEW Pilot, Trouble on Pilot., /,
      );
    }));

  it('are absent on TV', () =>
    on('tv', async () => {
      await drawCard('tv', feature());
      expect(screen.getByTestId('promo-action').props.accessibilityLabel).toBeUndefined();
    }));
});

describe('roles a screen reader gets', () => {
  // An undefined ending means that the action must have no spoken label.
  test.each<[Form, string | undefined]>([
    ['handset', 'button. Double tap to activate'],
    ['tablet', 'button. Double tap to activate'],
    // The television's button has no label of its own: the reader says its text.
    ['tv', undefined],
  ])('on %s the action is a button and the resume ring a named progress bar', (form, ending) =>
    on(form, async () => {
      // Progress is needed for the ring to be drawn at all; without it the queries below would
      // find none.
      await drawCard(form, feature({progressPercentage: 50}));
      const action = screen.getByTestId('promo-action');
      expect(action.props.accessibilityRole).toBe('button');
      if (ending) {
        expect(action.props.accessibilityLabel).toMatch(new RegExp(`${ending}$`));
      } else {
        expect(action.props.accessibilityLabel).toBeUndefined();
      }
      const ring = screen.getByTestId('resume-ring');
      expect(ring.props).toEqual(
        expect.objectContaining({
          accessibilityRole: 'progressbar',
          accessibilityLabel: 'Watched',
          accessibilityValue: {min: 0, max: 100, now: 50},
        }),
      );
      expect(ring.props.accessibilityState).toBeUndefined();
    }),
  );
});

describe('television cards', () => {
  // The last two columns are the card's place, counted from 0, and the opacity expected when the
  // home passes 0.4. Place 1 is thus the second card and still opaque, place 2 the third and
  // faded.
  test.each<[string, ProfileSpec, number, number]>([
    ['Android TV keeps the first two cards opaque', 'androidTV', 1, 1],
    ['Android TV fades the third card', 'androidTV', 2, 0.4],
    ['Apple TV fades every card', 'tvOS', 0, 0.4],
  ])('%s', (_case, profile, itemIndex, opacity) =>
    onDevice(profile, async ({VideoPromoCardTV, React: R}) => {
      await render(
        R.createElement(VideoPromoCardTV, {
          feature: feature(),
          itemIndex,
          activeIndex: 0,
          cardOpacity: 0.4,
        }),
      );
      expect(screen.getByTestId('promo-card')).toHaveStyle({opacity});
    }),
  );

  it('the first card, when it mounts, shows the bar without leading or taking the focus', () =>
    onDevice('androidTV', async ({VideoPromoCardTV, React: R}) => {
      const setForceNavBarFocus = jest.fn();
      await render(
        R.createElement(VideoPromoCardTV, {
          feature: feature(),
          itemIndex: 0,
          activeIndex: 0,
          setForceNavBarFocus,
        }),
      );
      // Nothing was pressed or focused before this, so the call comes from mounting alone.
      expect(setForceNavBarFocus).toHaveBeenCalledWith(false, false, true);
    }));

  test.each<[string, string, boolean]>([
    ['a display string without placeholders', 'Plain words', true],
    ['the bare promo text', '{promoText}', false],
  ])('with %s shows a subtitle: %s', (_case, displayString, shown) =>
    on('tv', async () => {
      // The title must appear in both rows, which proves that the card was drawn even where the
      // subtitle is missing.
      await drawCard('tv', feature({displayString}));
      expect(screen.getByTestId('promo-card-block')).toHaveTextContent(/Pilot/, {exact: false});
      expect(screen.queryByTestId('promo-subtitle') !== null).toBe(shown);
    }),
  );
});

it('the base refuses to draw itself', () =>
  onDevice('iPhone', async ({VideoPromoCardCommon, React: R}) => {
    // React logs an error thrown while drawing, so the console is silenced to keep the expected
    // failure out of the output.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const Base = drawableBase(VideoPromoCardCommon);
    await expect(render(R.createElement(Base))).rejects.toThrow(
      'VideoPromoCardCommon MUST IMPLEMENT ABSTRACT render() METHOD',
    );
    error.mockRestore();
  }));
