/** Reading the block's sign-in context. */
import {constants} from '#/core/constants';
import type {AuthContext, AuthProvider} from '#/native/authBlock';

/** True when the context says somebody is signed in. */
export function isSignedIn(context: AuthContext | null | undefined): boolean {
  return context?.authenticatedState === constants.AUTHENTICATED;
}

/** The signed-in provider of the context, when it names one. */
export function providerOf(context: AuthContext | null | undefined): AuthProvider | undefined {
  const provider = context?.authenticatedProvider;
  return provider && typeof provider === 'object' ? provider : undefined;
}
