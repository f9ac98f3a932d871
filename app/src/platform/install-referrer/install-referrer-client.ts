/** The store's install referrer; the server-side times are the ones reported. */
export interface InstallReferrerDetails {
  readonly installReferrer: string | null;
  readonly referrerClickTimestampSeconds: number;
  readonly installBeginTimestampSeconds: number;
  readonly referrerClickTimestampServerSeconds: number;
  readonly installBeginTimestampServerSeconds: number;
  readonly googlePlayInstantParam: boolean;
}

/** The app store's install referrer; none where the app was not installed from a store. */
export interface InstallReferrerClient {
  getInstallReferrer(): Promise<InstallReferrerDetails | null>;
}

/** A web build is never installed from a store. */
export const webInstallReferrerClient: InstallReferrerClient = {
  getInstallReferrer: () => Promise.resolve(null),
};
