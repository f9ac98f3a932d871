/** Opens the mobile ads SDK's inspector; rejects with the SDK's error. */
export type OpenAdInspector = () => Promise<void>;

/**
 * The browser runs no mobile ads SDK, and the shell's ads plugin (`@capgo/capacitor-admob`)
 * offers no call that opens the SDK's inspector, so neither has one to open.
 */
export const openAdInspector: OpenAdInspector = () =>
  Promise.reject(new Error("not available on this platform"));
