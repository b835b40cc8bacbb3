/*
 * Checks how the binding turns the SDK's answer into a user object or into undefined. Each test
 * puts a hand-made `MParticle` on `NativeModules`, which works because the binding looks the
 * module up on every call; the hook after each test takes it away again.
 */
import {NativeModules} from 'react-native';
import type * as Binding from './mparticle';

// The binding itself, not the simulation the test setup puts in its place.
const {MParticle} = jest.requireActual<typeof Binding>('#/native/mparticle');

const modules = NativeModules as Record<string, unknown>;

afterEach(() => {
  delete modules.MParticle;
});

describe('the current user', () => {
  // The first row carries an id as well as an error, which shows that the error wins: "42" must
  // not become a user.
  it.each<[string, unknown, string | undefined]>([
    ['an error', {code: 'no-network'}, '42'],
    ['no user id', null, ''],
    ['no answer at all', null, undefined],
  ])('is nothing when the SDK answers with %s', (_label, error, userId) => {
    const setUserAttribute = jest.fn();
    modules.MParticle = {
      getCurrentUserWithCompletion: (callback: (e: unknown, id?: string) => void) =>
        callback(error, userId),
      setUserAttribute,
    };
    const callback = jest.fn();
    MParticle.Identity.getCurrentUser(callback);
    expect(callback).toHaveBeenCalledWith(undefined);
    expect(setUserAttribute).not.toHaveBeenCalled();
  });

  it('names its id in every user call', () => {
    const setUserAttribute = jest.fn();
    modules.MParticle = {
      getCurrentUserWithCompletion: (callback: (e: unknown, id?: string) => void) =>
        callback(null, '42'),
      setUserAttribute,
    };
    // The caller gives only key and value; the "42" expected in front comes from the user object.
    MParticle.Identity.getCurrentUser(user => user?.setUserAttribute('MVPD', 'Xfinity'));
    expect(setUserAttribute).toHaveBeenCalledWith('42', 'MVPD', 'Xfinity');
  });
});
