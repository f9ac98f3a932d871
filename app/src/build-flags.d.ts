/** True only in the builds of the browser tests, which carry a door for reaching locations. */
declare const __E2E_TEST_DOOR__: boolean;
