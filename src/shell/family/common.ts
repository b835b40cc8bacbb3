import {store, type StoreAction} from '#/core/store';
import {errors, s} from '#/core/strings';

/**
 * What a Common base's own `render` does: it throws "{name} MUST IMPLEMENT ABSTRACT render()
 * METHOD" with the class's name, since only its form-factor views draw.
 */
export function abstractRender(view: object): never {
  throw new Error(s(errors.ERROR_0004, {name: view.constructor.name}));
}

/** A family's writes: the store's action creators it dispatches, by name. */
export type MapDispatch = Record<string, (...args: never[]) => StoreAction>;

/** The dispatch props a `MapDispatch` gives: each action creator bound to a store. */
export type DispatchProps<M extends MapDispatch> = {
  [K in keyof M]: (...args: Parameters<M[K]>) => ReturnType<M[K]>;
};

/**
 * The dispatch props of a view drawn without its store connection (the root's direct dialogs,
 * a test drawing the class): each writes to the application's store. A Common base gives them
 * as its `defaultProps`; a connected view gets its own from the connection instead.
 */
export function appStoreDispatch<M extends MapDispatch>(mapDispatch: M): DispatchProps<M> {
  const bound: Record<string, (...args: never[]) => StoreAction> = {};
  for (const [name, creator] of Object.entries(mapDispatch)) {
    bound[name] = (...args) => store.dispatch(creator(...args));
  }
  return bound as unknown as DispatchProps<M>;
}
