/**
 * React as the browser build's modules import it: one ES module over React's CommonJS build.
 * Without it the bundle converts React's exports into a module record once in every module that
 * imports React, some hundred and seventy times before the first frame, and every hook call then
 * goes through a getter. A name missing here fails the build of the module that imports it.
 */
import React from 'react';

// Some members of this React are not in its type declarations yet.
const members = React as typeof React & Record<string, any>;

export default React;
export const {
  Activity,
  Children,
  Component,
  Fragment,
  Profiler,
  PureComponent,
  StrictMode,
  Suspense,
  __CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE,
  __COMPILER_RUNTIME,
  cache,
  cacheSignal,
  cloneElement,
  createContext,
  createElement,
  createRef,
  forwardRef,
  isValidElement,
  lazy,
  memo,
  startTransition,
  unstable_useCacheRefresh,
  use,
  useActionState,
  useCallback,
  useContext,
  useDebugValue,
  useDeferredValue,
  useEffect,
  useEffectEvent,
  useId,
  useImperativeHandle,
  useInsertionEffect,
  useLayoutEffect,
  useMemo,
  useOptimistic,
  useReducer,
  useRef,
  useState,
  useSyncExternalStore,
  useTransition,
  version,
} = members;
