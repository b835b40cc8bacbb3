/**
 * The player state shared by every `IxorPlayer`: the application's one held instance with its
 * owner and event subscription, and whether picture-in-picture is offered.
 */
import type {PlayerInstance} from '../PlayerInstance';

interface Held {
  instance: PlayerInstance;
  /** The `IxorPlayer` whose `Player` made the instance: the only one that may drop it. */
  owner: object;
  unsubscribe: (() => void) | undefined;
}

let held: Held | undefined;
let pipEnabled = false;

/** The held instance, or nothing. */
export function heldInstance(): PlayerInstance | undefined {
  return held?.instance;
}

/** True when the owner holds this very instance (or, without one given, any instance). */
export function ownsHeldInstance(owner: object, instance?: PlayerInstance): boolean {
  return held !== undefined && held.owner === owner && (!instance || held.instance === instance);
}

/** Holds the instance for its owner; false when another is held already. */
export function holdInstance(instance: PlayerInstance, owner: object): boolean {
  if (held) {
    return false;
  }
  held = {instance, owner, unsubscribe: undefined};
  return true;
}

/** Keeps the function that ends the held instance's event subscription. */
export function keepSubscription(instance: PlayerInstance, unsubscribe: () => void): void {
  if (held?.instance === instance) {
    held.unsubscribe = unsubscribe;
  }
}

/** Ends the subscription and drops the owner's instance; gives it, or nothing for another owner. */
export function dropHeldInstance(owner: object): PlayerInstance | undefined {
  if (!held || held.owner !== owner) {
    return undefined;
  }
  const {instance, unsubscribe} = held;
  held = undefined;
  unsubscribe?.();
  return instance;
}

export function isPipEnabled(): boolean {
  return pipEnabled;
}

export function setPipEnabled(enabled: boolean): void {
  pipEnabled = enabled;
}

/** For tests: forgets the held instance (without destroying it) and the PiP offer. */
export function resetIxorPlayerState(): void {
  held?.unsubscribe?.();
  held = undefined;
  pipEnabled = false;
}
