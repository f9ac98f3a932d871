// What the browser tests' support needs of the backend to talk to it, without loading the
// backend itself in every test file: names of headers and cookies, and the local secrets.
export { fakeSocialIdToken } from "./auth/accounts";
export { localSecrets } from "./local-secrets";
export { TEST_REALM_COOKIE, TEST_REALM_HEADER } from "./test-realm";
export { TEST_SESSION_HEADER } from "./test-session";
