/*
 * Checks what becomes of a refresh token once it has been traded. The cases work on a fresh store:
 * a pair is issued for one user, its refresh token is traded, and the old token is then offered
 * again to see whether it still brings the new pair or null.
 */
import { describe, expect, it } from "vitest";
import { SeedStore } from "../seed-store";
import { issueTokenPair, refreshTokenPair, revokeRefreshToken, userOfBearer } from "./oauth-tokens";

const bearer = (accessToken: string) => `Bearer ${accessToken}`;

describe("trading a refresh token", () => {
  it("brings the same pair again while the new pair is unused, so a lost answer costs no sign-in", () => {
    const store = new SeedStore();
    const first = issueTokenPair(store, "user-1");
    const traded = refreshTokenPair(store, first.refreshToken);
    expect(traded).not.toBeNull();
    // The first trade has already revoked the old token, so this answer comes from the kept
    // unconfirmed trade.
    expect(refreshTokenPair(store, first.refreshToken)).toEqual(traded);
  });

  it.each([
    [
      "its access token",
      (store: SeedStore, pair: { accessToken: string; refreshToken: string }) =>
        expect(userOfBearer(store, bearer(pair.accessToken))).toBe("user-1"),
    ],
    [
      "its refresh token",
      (store: SeedStore, pair: { accessToken: string; refreshToken: string }) =>
        expect(refreshTokenPair(store, pair.refreshToken)).not.toBeNull(),
    ],
  ])("lets the old refresh token go once the new pair's %s is used", (_, use) => {
    const store = new SeedStore();
    const first = issueTokenPair(store, "user-1");
    const traded = refreshTokenPair(store, first.refreshToken);
    if (traded === null) {
      throw new Error("The trade was refused");
    }
    use(store, traded);
    expect(refreshTokenPair(store, first.refreshToken)).toBeNull();
  });

  it("refuses the old refresh token once the pair it brought is revoked", () => {
    const store = new SeedStore();
    const first = issueTokenPair(store, "user-1");
    const traded = refreshTokenPair(store, first.refreshToken);
    // The trade stays on record, but its new refresh token is gone, so the record no longer brings
    // a pair.
    revokeRefreshToken(store, traded?.refreshToken ?? "");
    expect(refreshTokenPair(store, first.refreshToken)).toBeNull();
  });

  // The first three are names that plain objects inherit; a lookup without an own-key check would
  // find something under them.
  it.each(["__proto__", "constructor", "toString", "unknown"])(
    "refuses %s as a refresh token",
    (refreshToken) => {
      expect(refreshTokenPair(new SeedStore(), refreshToken)).toBeNull();
    },
  );
});
