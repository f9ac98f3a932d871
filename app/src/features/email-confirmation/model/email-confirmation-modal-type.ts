/** Which e-mail confirmation card to show. */
export const EMAIL_CONFIRMATION_MODAL_TYPES = ["general", "stillYourEmail"] as const;
export type EmailConfirmationModalType = (typeof EMAIL_CONFIRMATION_MODAL_TYPES)[number];
