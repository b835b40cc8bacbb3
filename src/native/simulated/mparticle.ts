/**
 * Simulated mParticle SDK: records every call, keeps the current user's attributes, and
 * answers identity calls asynchronously with the error the test set (none by default).
 */
import type {MParticleApi, MParticleUser} from '#/native/mparticleRecords';
import {records} from '#/native/mparticleRecords';
import {Recorder} from './recorder';

export * from '#/native/mparticleRecords';

const defaults = {
  /** The current user's id; undefined when the SDK has no current user. */
  userId: '4200000000000000042' as string | undefined,
  loginError: null as unknown,
  modifyError: null as unknown,
};

class MParticleSimulation extends Recorder {
  userId = defaults.userId;
  /** The error that `login` answers with; null for success. */
  loginError: unknown = defaults.loginError;
  /** The error that `modify` answers with; null for success. */
  modifyError: unknown = defaults.modifyError;
  /** The current user's attributes as the SDK keeps them. */
  attributes: Record<string, unknown> = {};
  identities: Record<string, string> = {};

  constructor() {
    super('MParticle');
  }

  /** Names of the events logged with `logEvent`, oldest first. */
  eventNames(): string[] {
    return this.callsOf('logEvent').map(([name]) => name as string);
  }

  override reset(): void {
    super.reset();
    Object.assign(this, defaults);
    this.attributes = {};
    this.identities = {};
  }
}

export const mparticleSimulation = new MParticleSimulation();

// The SDK answers on a later turn, never inside the call.
function later(answer: () => void): void {
  Promise.resolve().then(answer);
}

function currentUser(): MParticleUser | undefined {
  const simulation = mparticleSimulation;
  if (simulation.userId === undefined) {
    return undefined;
  }
  return {
    userId: simulation.userId,
    setUserAttribute(key, value) {
      simulation.record('setUserAttribute', [key, value]);
      simulation.attributes[key] = value;
    },
    removeUserAttribute(key) {
      simulation.record('removeUserAttribute', [key]);
      delete simulation.attributes[key];
    },
    incrementUserAttribute(key, value) {
      simulation.record('incrementUserAttribute', [key, value]);
      simulation.attributes[key] = Number(simulation.attributes[key] ?? 0) + value;
    },
    getUserIdentities(callback) {
      simulation.record('getUserIdentities');
      later(() => callback({...simulation.identities}));
    },
  };
}

export const MParticle: MParticleApi = {
  ...records,
  Identity: {
    getCurrentUser(callback) {
      mparticleSimulation.record('getCurrentUser');
      later(() => callback(currentUser()));
    },
    login(request, callback) {
      mparticleSimulation.record('login', [request]);
      later(() => callback(mparticleSimulation.loginError, mparticleSimulation.userId));
    },
    modify(request, callback) {
      mparticleSimulation.record('modify', [request]);
      later(() => callback(mparticleSimulation.modifyError, mparticleSimulation.userId));
    },
  },
  logEvent(name, type, attributes) {
    mparticleSimulation.record('logEvent', [name, type, {...attributes}]);
  },
  logCommerceEvent(event) {
    mparticleSimulation.record('logCommerceEvent', [event]);
  },
  addGDPRConsentState(consent, purpose) {
    mparticleSimulation.record('addGDPRConsentState', [consent, purpose]);
  },
  removeGDPRConsentStateWithPurpose(purpose) {
    mparticleSimulation.record('removeGDPRConsentStateWithPurpose', [purpose]);
  },
  setATTStatus(status) {
    mparticleSimulation.record('setATTStatus', [status]);
  },
};
