/** The store's sign-in loader flag as the handset and tablet dialogs read it. */
export function mapAuthLoading(state: unknown): {isAuthLoading: boolean} {
  const auth = (state as {auth?: {loader?: unknown}} | undefined)?.auth;
  return {isAuthLoading: auth?.loader === true};
}
