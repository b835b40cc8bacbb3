import React from 'react';

/** A screen whose module is loaded when it is first drawn; it suspends until then. */
export function lazyScreen<Props extends object>(
  load: () => Promise<React.ComponentType<Props>>,
): React.ComponentType<Props> {
  return React.lazy(async () => ({default: await load()}));
}
