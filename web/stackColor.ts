/**
 * The colour library of the stack navigator's cards in the browser build, in place of `color`
 * (22 kB with its conversions and names), over the much smaller `colord`. The cards ask two
 * things of a colour on their way to the first frame: whether a card's background is fully
 * transparent (then it draws no shadow), and the CSS text of the shadow colour at an opacity.
 * Both answers are `color`'s own. The stack's header kit, which asks more, keeps `color`.
 */
import {colord, extend, type Colord} from 'colord';
import namesPlugin from 'colord/plugins/names';

extend([namesPlugin]);

class StackColor {
  constructor(private readonly value: Colord) {}

  /** The opacity as parsed, from 0 to 1; or a copy at the given opacity. */
  alpha(): number;
  alpha(opacity: number): StackColor;
  alpha(opacity?: number): number | StackColor {
    return opacity === undefined ? this.value.rgba.a : new StackColor(this.value.alpha(opacity));
  }

  /** The CSS text: "rgb(r, g, b)", or "rgba(r, g, b, a)" when not opaque. */
  string(): string {
    return this.value.toRgbString();
  }

  toString(): string {
    return this.string();
  }
}

/** The colour of a CSS colour text; throws, as `color` does, on one that is no colour. */
export default function Color(text: string): StackColor {
  const value = colord(text);
  if (!value.isValid()) {
    throw new Error(`Unable to parse color from string: ${text}`);
  }
  return new StackColor(value);
}
