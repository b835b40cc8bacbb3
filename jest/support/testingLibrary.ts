/**
 * The testing library as the tests call it: `render`, `rerender`, `unmount`, `cleanup` and
 * `fireEvent` are awaited, each running inside an async act (a scroll event gets the fields a
 * test leaves out), so that the promise callbacks an
 * update starts have run when the call resolves. The installed release (13.3, the newest whose
 * engines allow Node 20) offers those calls under its `*Async` names; jest.config.js maps the
 * library's `pure` entry here (and its main entry to ./testingLibraryMain.ts). Everything else
 * is the library's own.
 */
import type * as Library from '@testing-library/react-native/build/pure';

const library = jest.requireActual('@testing-library/react-native/build/pure') as typeof Library;
const screens = jest.requireActual('@testing-library/react-native/build/screen') as {
  setRenderResult(result: object): void;
};

type AsyncRendered = Awaited<ReturnType<typeof Library.renderAsync>>;

/** The rendered tree's queries, with its update and unmount awaited. */
type RenderResult = Omit<AsyncRendered, 'rerender' | 'update' | 'unmount'> & {
  rerender(element: React.ReactElement): Promise<void>;
  update(element: React.ReactElement): Promise<void>;
  unmount(): Promise<void>;
};

export async function render<T>(
  element: React.ReactElement<T>,
  options?: Parameters<typeof Library.renderAsync>[1],
): Promise<RenderResult> {
  const rendered = await library.renderAsync(element, options);
  // Over the library's result, so that its getters (`root`) keep reading the live tree.
  const result = Object.create(rendered, {
    rerender: {value: rendered.rerenderAsync, enumerable: true},
    update: {value: rendered.rerenderAsync, enumerable: true},
    unmount: {value: rendered.unmountAsync, enumerable: true},
  }) as RenderResult;
  // `screen` is the latest render's result: its `unmount` must be the awaited one too.
  screens.setRenderResult(result);
  return result;
}

export const cleanup = library.cleanupAsync;

// A scroll event's fields that the library's next major fills in when a test gives only some.
const SCROLL_EVENT = {
  contentInset: {bottom: 0, left: 0, right: 0, top: 0},
  contentOffset: {x: 0, y: 0},
  contentSize: {height: 0, width: 0},
  layoutMeasurement: {height: 0, width: 0},
  responderIgnoreScroll: true,
  target: 0,
  velocity: {x: 0, y: 0},
};

type Fired = Parameters<typeof library.fireEventAsync.scroll>[0];

export const fireEvent = Object.assign(
  (element: Fired, name: Parameters<typeof library.fireEventAsync>[1], ...data: unknown[]) =>
    library.fireEventAsync(element, name, ...data),
  {
    press: library.fireEventAsync.press,
    changeText: library.fireEventAsync.changeText,
    scroll: (element: Fired, props?: {nativeEvent?: object}) =>
      library.fireEventAsync.scroll(element, {
        ...props,
        nativeEvent: {...SCROLL_EVENT, ...props?.nativeEvent},
      }),
  },
);

export const {
  act,
  configure,
  getDefaultNormalizer,
  getQueriesForElement,
  isHiddenFromAccessibility,
  isInaccessible,
  resetToDefaults,
  userEvent,
  waitFor,
  waitForElementToBeRemoved,
  within,
} = library;

/** The latest render's queries; read when used, as the library's own `screen` is. */
export const screen = new Proxy({} as typeof Library.screen, {
  get: (_target, name) => Reflect.get(library.screen, name),
});
