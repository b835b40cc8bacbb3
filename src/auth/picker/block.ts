/** What the picker asks of the authentication block beyond plain calls. */
import {
  AuthErrorBuilder,
  AuthErrorCategory,
  AuthErrorDomain,
  AuthErrorSeverity,
  AuthEventType,
  type AuthBlock,
} from '#/native/authBlock';

/**
 * Cancels the sign-in started on the block unless it ended signed in; nothing without a block.
 * A failed context request rejects; the cancellation itself is not waited for.
 */
export async function cancelAuthenticationIfNeeded(
  auth: AuthBlock | null | undefined,
): Promise<void> {
  if (!auth) {
    return;
  }
  const context = await auth.fetchAuthContext();
  if (!context.isAuthenticated()) {
    // Nobody waits for the cancellation, so its failure is the block's own.
    auth.cancelAuthentication().catch(() => undefined);
  }
}

export interface PickerReport {
  message: string;
  numeral: number;
  subErrorMessage: string;
  subErrorCode?: string;
}

/** Sends a warning about the sign-in page to the block, on its error-report channel. */
export function reportToBlock(auth: AuthBlock | null | undefined, report: PickerReport): void {
  if (!auth) {
    return;
  }
  const builder = new AuthErrorBuilder()
    .withMessage(report.message)
    .withSeverity(AuthErrorSeverity.Warn)
    .withCategory(AuthErrorCategory.Authentication)
    .withDomain(AuthErrorDomain.Target)
    .withNumeral(report.numeral)
    .withSubErrorMessage(report.subErrorMessage);
  if (report.subErrorCode !== undefined) {
    builder.withSubErrorCode(report.subErrorCode);
  }
  auth.events.dispatch(AuthEventType.ReportError, {error: builder.build()});
}
