/** Test helper of the family kit. */
import type React from 'react';

/**
 * A Common base as a component that can be drawn, for the tests that check it refuses to draw
 * itself: the type-check forbids drawing an abstract class.
 */
export function drawableBase(
  base: abstract new (...args: never[]) => React.Component,
): React.ComponentType<Record<string, unknown>> {
  return base as unknown as React.ComponentType<Record<string, unknown>>;
}

/** An instance of a Common base, for the tests that check it refuses to draw itself. */
export function baseInstance<T>(base: abstract new (props: never) => T, props: object): T {
  const Concrete = base as unknown as new (props: object) => T;
  return new Concrete(props);
}
