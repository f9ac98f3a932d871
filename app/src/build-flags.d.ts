/** True only in the builds of the browser tests, which carry a door for reaching locations. */
declare const __E2E_TEST_DOOR__: boolean;
/** True in builds with the testing tools; without them the tools' code is left out. */
declare const __QA_TESTING_TOOLS__: boolean;
