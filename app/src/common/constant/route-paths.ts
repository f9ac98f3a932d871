/** Paths of the route table, for the table itself and for code that navigates to them. */
export const ROUTE_PATHS = {
  root: "/",
  onboarding: "/onboarding",
  virelChat: "/virel-chat",
  explore: "/explore",
  navBarSearch: "/nav-bar-search",
  funProfile: "/fun/profile",
  careerAreaLegacy: "/career-area-legacy",
  qaTesting: "/qa-testing",
  library: "/library",
  upgradeRequired: "/upgrade-required",
  emailConfirmation: "/email-confirmation",
  contactCustomerSupport: "/contact-customer-support",
  contactCustomerSupportAccountDeletion: "/contact-customer-support-account-deletion",
  subjectSuggestion: "/subject-suggestion",
  examBoardModal: "/exam-board-modal",
  profileGradeSelector: "/profile/settings/grade-selector",
} as const;
