/**
 * Binding of the mParticle SDK: events, commerce events, identity, consent state and the iOS
 * tracking status. Calls fail when the SDK's native module is missing from the build.
 */
import {NativeModules} from 'react-native';
import type {
  CommerceEvent,
  GDPRConsent,
  IdentityCallback,
  IdentityRequest,
  MParticleApi,
  MParticleUser,
} from './mparticleRecords';
import {records} from './mparticleRecords';

export * from './mparticleRecords';

/**
 * The native calls used here. Those about a user take the user id first, which `userOf` fills in
 * for its callers.
 */
interface NativeMParticle {
  logEvent(name: string, type: number, attributes: Record<string, unknown>): void;
  logCommerceEvent(event: CommerceEvent): void;
  addGDPRConsentState(consent: GDPRConsent, purpose: string): void;
  removeGDPRConsentStateWithPurpose(purpose: string): void;
  setATTStatus(status: number): void;
  getCurrentUserWithCompletion(callback: (error: unknown, userId: string) => void): void;
  setUserAttribute(userId: string, key: string, value: string): void;
  removeUserAttribute(userId: string, key: string): void;
  incrementUserAttribute(userId: string, key: string, value: number): void;
  getUserIdentities(
    userId: string,
    callback: (error: unknown, ids: Record<string, string>) => void,
  ): void;
  login(request: IdentityRequest, callback: IdentityCallback): void;
  modify(request: IdentityRequest, callback: IdentityCallback): void;
}

/**
 * Looks the module up at each call, so a build without it throws synchronously from the call being
 * made and not while this module loads.
 */
function sdk(): NativeMParticle {
  const module = NativeModules.MParticle as NativeMParticle | undefined;
  if (!module) {
    throw new Error('MParticle is not part of this build');
  }
  return module;
}

/**
 * Ties the user calls to one id. The object keeps that id for good: after another user signs in,
 * it still addresses the earlier one, so ask for the current user again after an identity change.
 */
function userOf(userId: string): MParticleUser {
  return {
    userId,
    setUserAttribute: (key, value) => sdk().setUserAttribute(userId, key, value),
    removeUserAttribute: key => sdk().removeUserAttribute(userId, key),
    incrementUserAttribute: (key, value) => sdk().incrementUserAttribute(userId, key, value),
    // The error is not passed on. Absent ids become an empty record, so the callback can read keys
    // without a null check.
    getUserIdentities: callback =>
      sdk().getUserIdentities(userId, (_error, ids) => callback(ids ?? {})),
  };
}

/**
 * Joins the plain records with the native calls. The calls reach for the SDK only when invoked, so
 * `EventType` and the other records can be used even where the native module is absent.
 */
export const MParticle: MParticleApi = {
  ...records,
  Identity: {
    // Without a user id every user call would reach the SDK with nothing to name.
    getCurrentUser: callback =>
      sdk().getCurrentUserWithCompletion((error, userId) =>
        callback(error || !userId ? undefined : userOf(userId)),
      ),
    // The callback goes to the SDK as it is, so a failure arrives as its first argument, unlike
    // `getCurrentUser`, which reduces an error to undefined.
    login: (request, callback) => sdk().login(request, callback),
    modify: (request, callback) => sdk().modify(request, callback),
  },
  logEvent: (name, type, attributes) => sdk().logEvent(name, type, attributes),
  logCommerceEvent: event => sdk().logCommerceEvent(event),
  addGDPRConsentState: (consent, purpose) => sdk().addGDPRConsentState(consent, purpose),
  removeGDPRConsentStateWithPurpose: purpose => sdk().removeGDPRConsentStateWithPurpose(purpose),
  setATTStatus: status => sdk().setATTStatus(status),
};
