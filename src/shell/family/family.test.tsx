/*
 * Tries the family kit in two ways: on a small sample family declared here, and on the real
 * families loaded under simulated device profiles. The sample's base writes `true` to a store when
 * it mounts, so the store tests can tell which store a view was bound to. That write outlives a
 * test, so the flag is reset before each one. The form-factor choice is made while modules load,
 * so the profile tests do their `require` calls inside `loadWithProfile`.
 */
import React from 'react';
import {Text} from 'react-native';
import {render, screen} from '@testing-library/react-native';
import {legacy_createStore} from 'redux';
import {
  createInitialState,
  getState,
  Provider,
  rootReducer,
  setIsAuthenticated,
  store,
  type StoreState,
} from '#/core/store';
import {FreeViewCounterCommon} from '#/auth/freeviewcounter';
import {loadWithProfile, setDeviceProfile, type DeviceProfileName} from '#/native/simulated';
import {BottomBarCommon, TopBarCommon} from '#/shell/bars';
import {ModalCommon} from '#/shell/modal';
import {drawableBase} from '#support/family';
import {abstractRender, appStoreDispatch, chooseByFormFactor, connectStore} from './index';
import type * as Kit from './index';

type FormFactorName = 'handset' | 'tablet' | 'tv';

/** A family built with the kit, as a screen author writes one. */
const sampleDispatch = {setIsAuthenticated};
/**
 * The flag comes from the mapping or straight from a test. The writer comes from `defaultProps`
 * or, in a connected view, from the connection.
 */
interface SampleProps {
  isAuthenticated: boolean;
  setIsAuthenticated: (flag: boolean) => unknown;
}

abstract class SampleCommon extends React.PureComponent<SampleProps> {
  /**
   * React uses a default only where the prop is undefined, so these application-store writers give
   * way to the ones a connection passes.
   */
  static defaultProps = appStoreDispatch(sampleDispatch);

  /** The form-factor hook every view must answer. */
  protected abstract formFactorLabel(): string;

  /**
   * The write the store tests look for. It changes the drawn text only in a connected view,
   * because an unconnected one draws the flag it was given.
   */
  override componentDidMount(): void {
    this.props.setIsAuthenticated(true);
  }

  override render(): React.ReactNode {
    return abstractRender(this);
  }
}

/**
 * For example, `drawLabel('tv', false)` draws "tv signed out".
 */
const drawLabel = (label: string, signedIn: boolean) => (
  <Text testID="sample">{`${label} ${signedIn ? 'signed in' : 'signed out'}`}</Text>
);

class SampleHandsetView extends SampleCommon {
  protected override formFactorLabel(): string {
    return 'handset';
  }
  override render(): React.ReactNode {
    return drawLabel(this.formFactorLabel(), this.props.isAuthenticated);
  }
}

class SampleTabletView extends SampleCommon {
  protected override formFactorLabel(): string {
    return 'tablet';
  }
  override render(): React.ReactNode {
    return drawLabel(this.formFactorLabel(), this.props.isAuthenticated);
  }
}

class SampleTV extends SampleCommon {
  protected override formFactorLabel(): string {
    return 'tv';
  }
  override render(): React.ReactNode {
    return drawLabel(this.formFactorLabel(), this.props.isAuthenticated);
  }
}

const mapSampleState = (state: StoreState) => ({
  isAuthenticated: state.view.isAuthenticated,
});

/**
 * A connected component carries the view's class as `WrappedComponent`, while an unconnected one
 * is the class itself. Either way the result is the view's own name, so the table below need not
 * say which members are connected.
 */
const nameOf = (component: unknown): string | undefined => {
  const inner = (component as {WrappedComponent?: unknown}).WrappedComponent ?? component;
  return (inner as {name?: string}).name;
};

// The members every existing family takes on each form factor.
const families: Record<FormFactorName, Record<string, string>> = {
  handset: {
    TopBar: 'TopBarHandsetView',
    BottomBar: 'BottomBarHandsetView',
    ModalDialogView: 'ModalHandsetView',
    WebView: 'WebViewHandset',
    AppSkeleton: 'AppSkeletonHandsetView',
    FreeViewController: 'FreeViewHandsetView',
    FreeViewCounter: 'FreeViewCounterHandsetView',
    CastView: 'CastHandsetView',
  },
  tablet: {
    TopBar: 'TopBarTabletView',
    BottomBar: 'BottomBarTabletView',
    ModalDialogView: 'ModalTabletView',
    WebView: 'WebViewTablet',
    AppSkeleton: 'AppSkeletonTabletView',
    FreeViewController: 'FreeViewTabletView',
    FreeViewCounter: 'FreeViewCounterTabletView',
    CastView: 'CastTabletView',
  },
  tv: {
    TopBar: 'NoBar',
    BottomBar: 'NavBarTV',
    ModalDialogView: 'ModalTV',
    WebView: 'NoWebView',
    AppSkeleton: 'AppSkeletonTvView',
    FreeViewController: 'FreeViewTvView',
    FreeViewCounter: 'FreeViewCounterTVView',
    CastView: 'NoCast',
  },
};

// Drawing any sample view leaves the flag of the application store set to true, which would decide
// the outcome of a later store test.
beforeEach(() => {
  store.dispatch(setIsAuthenticated(false));
});
afterEach(() => setDeviceProfile('iPhone'));

// Several profiles share a form factor, for example `fireTV` and `tvOS` are both expected to take
// the `tv` members.
describe.each<[DeviceProfileName, FormFactorName]>([
  ['handset', 'handset'],
  ['iPhone', 'handset'],
  ['tablet', 'tablet'],
  ['iPad', 'tablet'],
  ['fireTablet', 'tablet'],
  ['androidTV', 'tv'],
  ['fireTV', 'tv'],
  ['tvOS', 'tv'],
])('on %s', (profile, formFactor) => {
  it(`a family chosen at load draws its ${formFactor} view and its base refuses to draw`, async () => {
    const Sample = loadWithProfile(profile, () => {
      // The chooser's default argument reads `FormFactor.current` at the call, so both the
      // `require` and the call stay inside the callback.
      const kit = require('./index') as typeof Kit;
      return kit.chooseByFormFactor({
        handset: SampleHandsetView,
        tablet: SampleTabletView,
        tv: SampleTV,
      });
    });
    await render(<Sample isAuthenticated={false} />);
    // The mount has already written true to the application store, but the text stays signed out
    // because the prop was given as false.
    expect(screen.getByTestId('sample')).toHaveTextContent(`${formFactor} signed out`);

    // React reports a throwing render through `console.error`, so the expected failure is kept out
    // of the test output.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The message is built from `constructor.name`, so the drawable form must still answer to
    // `SampleCommon`.
    const Base = drawableBase(SampleCommon);
    await expect(render(<Base />)).rejects.toThrow(
      'SampleCommon MUST IMPLEMENT ABSTRACT render() METHOD',
    );
    error.mockRestore();
  });

  it(`every family takes its ${formFactor} member`, () => {
    // Each index makes its choice as it loads, so all of them are required under the profile and
    // their exports merged into one record.
    const chosen = loadWithProfile(profile, () => ({
      ...(require('#/shell/bars') as typeof import('#/shell/bars')),
      ...(require('#/shell/modal') as typeof import('#/shell/modal')),
      ...(require('#/shell/webview') as typeof import('#/shell/webview')),
      ...(require('#/app/skeleton') as typeof import('#/app/skeleton')),
      ...(require('#/auth/freeview') as typeof import('#/auth/freeview')),
      ...(require('#/auth/freeviewcounter') as typeof import('#/auth/freeviewcounter')),
      ...(require('#/playback/cast') as typeof import('#/playback/cast')),
    }));
    // Only the names listed in the table are looked up, so other exports of these modules play no
    // part in the comparison.
    const names = Object.fromEntries(
      Object.keys(families[formFactor]).map(name => [
        name,
        nameOf(chosen[name as keyof typeof chosen]),
      ]),
    );
    expect(names).toEqual(families[formFactor]);
  });
});

describe('chooseByFormFactor', () => {
  // 'watch' and the empty string match neither the TV nor the tablet case, so both reach the
  // default branch.
  it('gives a form factor it does not know the handset member', () => {
    const choices = {handset: 'handset', tablet: 'tablet', tv: 'tv'};
    expect(
      ['handset', 'tablet', 'tv', 'watch', ''].map(f => chooseByFormFactor(choices, f)),
    ).toEqual(['handset', 'tablet', 'tv', 'handset', 'handset']);
  });
});

describe('abstract hooks', () => {
  // The assertions are the type-check's: an error that no longer happens fails it.
  it('make a view that forgets one fail the type-check', () => {
    const forgetful = [
      // @ts-expect-error the view does not answer `formFactorLabel`
      class extends SampleCommon {},
      // @ts-expect-error the view does not give its button styles nor say whether it is a TV
      class extends ModalCommon {},
      // @ts-expect-error the view does not give its styles, images, spinner, caps and cast rule
      class extends TopBarCommon {},
      // @ts-expect-error the view does not give its tab styles and log tag
      class extends BottomBarCommon {},
      // @ts-expect-error the view does not say whether it draws the LIVE area
      class extends FreeViewCounterCommon {},
    ];
    // The count only gives the test something to assert at run time. The classes are never drawn.
    expect(forgetful).toHaveLength(5);
  });
});

describe('connectStore', () => {
  it('reads through the mapping and writes through the dispatch props, to its own store', async () => {
    // A second store with the same reducer and initial state, so a write that went to the wrong
    // store would show.
    const own = legacy_createStore(rootReducer, createInitialState());
    const Connected = connectStore(mapSampleState, sampleDispatch)(SampleHandsetView);
    await render(
      <Provider store={own}>
        <Connected />
      </Provider>,
    );
    expect(screen.getByTestId('sample')).toHaveTextContent('handset signed in');
    // The pair proves that the connection's writer replaced the default one: the mount's write
    // reached the provider's store and left the application's at the false set before the test.
    expect([own.getState().view.isAuthenticated, getState().view.isAuthenticated]).toEqual([
      true,
      false,
    ]);
  });

  it('gives a view drawn without its connection the application store', async () => {
    // There is no provider here, so the writer can only be the one from `defaultProps`.
    await render(<SampleTabletView isAuthenticated={false} />);
    expect(getState().view.isAuthenticated).toBe(true);
  });
});
