/**
 * The two ways a resend can end without an error.
 */
export const EMAIL_CONFIRMATION_RESULTS = ["emailSent", "alreadyConfirmed"] as const;
export type EmailConfirmationResult = (typeof EMAIL_CONFIRMATION_RESULTS)[number];
