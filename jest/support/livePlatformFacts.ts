/**
 * A stand-in for src/core/device/platformFacts.ts: the app reads the facts once, at load, as a
 * device never changes them, while a test switches the simulated device without loading every
 * module again. Here each fact is asked of the simulated device when it is read.
 */
const actual = jest.requireActual<typeof import('#/core/device/platformFacts')>(
  '#/core/device/platformFacts',
);

type Facts = ReturnType<typeof actual.readPlatformFacts>;

const live = {readPlatformFacts: actual.readPlatformFacts} as Partial<Facts> & {
  readPlatformFacts: typeof actual.readPlatformFacts;
};
for (const name of Object.keys(actual.readPlatformFacts()) as Array<keyof Facts>) {
  Object.defineProperty(live, name, {
    enumerable: true,
    get: () => actual.readPlatformFacts()[name],
  });
}

module.exports = live;
