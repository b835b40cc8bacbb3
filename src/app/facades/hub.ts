/** A read-only view of some names of a source, under the source's names or new ones. */
export type Offered<Source, Names extends Record<string, keyof Source>> = {
  readonly [Name in keyof Names]: Source[Names[Name]];
};

type Intersection<Union> = (Union extends unknown ? (part: Union) => void : never) extends (
  part: infer Whole,
) => void
  ? Whole
  : never;

/**
 * Offers names of the source that `read` gives, each looked up on every access: a module
 * still loading when the hub is built (an import cycle) or an export replaced later (a spy in
 * a test) shows through. `names` maps each offered name to the source's own name.
 */
export function offerAs<Source extends object, Names extends Record<string, keyof Source>>(
  read: () => Source,
  names: Names,
): Offered<Source, Names> {
  const view = {};
  for (const [offeredName, sourceName] of Object.entries(names) as Array<[string, keyof Source]>) {
    Object.defineProperty(view, offeredName, {
      get: () => read()[sourceName],
      enumerable: true,
      configurable: true,
    });
  }
  return view as Offered<Source, Names>;
}

/** Offers names of the source that `read` gives under their own names, looked up on access. */
export function offer<Source extends object, Name extends keyof Source & string>(
  read: () => Source,
  names: readonly Name[],
): {readonly [Key in Name]: Source[Key]} {
  const sameNames = Object.fromEntries(names.map(name => [name, name])) as {[Key in Name]: Key};
  return offerAs(read, sameNames);
}

/** One object holding the properties of every part, getters kept as getters. */
export function gather<Parts extends object[]>(...parts: Parts): Intersection<Parts[number]> {
  const whole = {};
  for (const part of parts) {
    Object.defineProperties(whole, Object.getOwnPropertyDescriptors(part));
  }
  return whole as Intersection<Parts[number]>;
}
