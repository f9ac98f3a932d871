/** Opens the mobile ads SDK's inspector; rejects with the SDK's error. */
export type OpenAdInspector = () => Promise<void>;

/** No mobile ads SDK runs in this shell yet, so there is no inspector to open. */
export const openAdInspector: OpenAdInspector = () =>
  Promise.reject(new Error("not available on this platform"));
