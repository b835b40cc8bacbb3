/**
 * The process-wide values of the sign-in: the one authentication block, kept once made, and
 * the time after which the stored authorization token is no longer handed out. Both live in
 * memory only, so after a restart the first token request always authorizes.
 */
import type {AuthBlock} from '#/native/authBlock';

interface SignInState {
  block: AuthBlock | undefined;
  /** The block being made; a second mount meanwhile waits for the same one. */
  blockRequest: Promise<AuthBlock> | undefined;
  /** Milliseconds since the epoch; undefined when no token is timed. */
  tokenExpiry: number | undefined;
}

export const signInState: SignInState = {
  block: undefined,
  blockRequest: undefined,
  tokenExpiry: undefined,
};

/** The authentication block, once made. */
export function authBlock(): AuthBlock | undefined {
  return signInState.block;
}

/** Forgets the token's expiry: the next token request authorizes. */
export function clearTokenExpiry(): void {
  signInState.tokenExpiry = undefined;
}
