/** Paths of the route table, for the table itself and for code that navigates to them. */
export const ROUTE_PATHS = {
  library: "/library",
  upgradeRequired: "/upgrade-required",
  emailConfirmation: "/email-confirmation",
  contactCustomerSupport: "/contact-customer-support",
  contactCustomerSupportAccountDeletion: "/contact-customer-support-account-deletion",
  subjectSuggestion: "/subject-suggestion",
  profileGradeSelector: "/profile/settings/grade-selector",
} as const;
