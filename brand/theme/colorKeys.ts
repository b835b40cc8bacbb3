import {colors, type ColorName} from './colors';

type ColorKeys = {readonly [Name in ColorName]: Name};

/** Each colour name keyed by itself, so code can name a colour without holding its value. */
export const colorKeys: ColorKeys = Object.freeze(
  Object.fromEntries(Object.keys(colors).map(name => [name, name])) as ColorKeys,
);
