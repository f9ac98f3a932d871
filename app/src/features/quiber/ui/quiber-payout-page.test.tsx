/*
 * Renders the payout page inside the app's router and reads the result as text: credit, booking
 * rows, the empty list and the retry after a failure. openPayout replaces the profile, the author
 * record, the links and the transaction API with fixed ones, while the real transaction bloc and
 * row formatting run. Each test passes a queue of answers, one per page request, and the helper
 * returns once the credit is visible.
 */
import { cleanup, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { signedInAppLinksProvider } from "../../../common/bloc/catalogue/signed-in-app-links";
import { AppLinks } from "../../../common/constant/app-links";
import { NoInternetException } from "../../../common/exception/request-exceptions";
import { setFormattingLocale } from "../../../common/extension/formatting-locale";
import { PageSection } from "../../../common/model/page-section";
import { QuiberPrivate } from "../../../common/model/user/quiber-private";
import { fixed } from "../../../testing/fixed-bloc";
import { profileOverride } from "../../../testing/profile-override";
import { LAZY_PAGE_MS, loadAppPages, renderAppRouter } from "../../../testing/render-app-router";
import { testUser } from "../../../testing/user-fixtures";
import { type TransactionApi, transactionApiProvider } from "../api/transaction-api";
import { quiberProfileProvider } from "../bloc/quiber-blocs";
import { Transaction } from "../model/transaction";

beforeAll(() => loadAppPages());

afterEach(() => {
  cleanup();
  // The locale outlives a render, so the "en" set in openPayout has to be taken back.
  setFormattingLocale(null);
});

// The backend books one transaction per moment, and a booking's moment is its identity.
let bookedSeconds = 0;
const booking = (type: string, amount: number) => {
  bookedSeconds += 1;
  // Padded because an ISO time needs two digits: the 7th booking gets "07". The count runs on
  // across tests and wraps after 59, so up to 60 bookings in a row have distinct moments.
  const seconds = String(bookedSeconds % 60).padStart(2, "0");
  return Transaction.fromJson({ type, amount, createdOn: `2026-02-03T10:00:${seconds}Z` });
};

/**
 * Functions rather than promises, so a rejection is created only when the bloc asks for that page
 * and someone is there to handle it.
 */
async function openPayout(pages: (() => Promise<readonly Transaction[]>)[]) {
  setFormattingLocale("en");
  const api = {
    getPage: () => {
      // Requests beyond the queue get an empty page, and last: true keeps the list from asking for
      // more.
      const next = pages.shift() ?? (() => Promise.resolve([]));
      return next().then((content) => new PageSection({ content, last: true }));
    },
  };
  const app = await renderAppRouter({
    overrides: [
      profileOverride(testUser({ uuid: "u-1", isActiveQuiber: true, quiberUuid: "q-1" })),
      transactionApiProvider.overrideWithValue(api as unknown as TransactionApi),
      signedInAppLinksProvider.overrideWithValue(new AppLinks({ domain: "brimora.app" })),
      quiberProfileProvider.overrideWith((ref) =>
        fixed(ref, () =>
          QuiberPrivate.fromJson({
            uuid: "q-1",
            publicQuibsCount: 3,
            user: { uuid: "u-1", name: "Lena" },
            balance: 1234,
          }),
        ),
      ),
    ],
  });
  await import("./quiber-payout-page");
  await app.settle(() => app.router.push("/profile/payout"));
  // The balance of 1234 hundredths appears as €12.34, which shows that the author record has been
  // drawn.
  await screen.findByText("€12.34", {}, { timeout: LAZY_PAGE_MS });
  return app;
}

describe("QuiberPayoutPage", () => {
  it("shows the credit and each booking with its sign and kind", async () => {
    await openPayout([
      () =>
        Promise.resolve([
          booking("PAYOUT", -5000),
          booking("BONUS", 5000),
          booking("MANUAL", -5000),
          booking("AFFILIATE_PREMIUM", 275),
          booking("GIFT_CARD", 500),
        ]),
    ]);
    const rows = (await screen.findAllByRole("listitem")).map((row) =>
      Array.from(row.querySelectorAll("span"), (span) => span.textContent).join(" | "),
    );
    // AFFILIATE_PREMIUM shares the affiliate label, and GIFT_CARD, which is not in the wire table,
    // becomes a null type and reads Unknown. 275 hundredths give +€2.75.
    expect(rows).toEqual([
      "Payout | 2/3/26 | -€50.00",
      "Creator Bonus | 2/3/26 | +€50.00",
      "Manual | 2/3/26 | -€50.00",
      "Affiliate | 2/3/26 | +€2.75",
      "Unknown | 2/3/26 | +€5.00",
    ]);
  });

  it("says how to earn when there are no bookings", async () => {
    await openPayout([() => Promise.resolve([])]);
    expect(await screen.findByText("There are no transactions for your account yet.")).toBeTruthy();
    expect(screen.getByText("Earn more")).toBeTruthy();
  });

  it("offers a retry after a failed first page, which then loads", async () => {
    await openPayout([
      () => Promise.reject(new NoInternetException()),
      () => Promise.resolve([booking("QUIB_DEMAND", 900)]),
    ]);
    const retry = await screen.findByRole("button", { name: /retry|try again/i });
    // The retry takes the second answer from the queue.
    await userEvent.setup().click(retry);
    const row = await screen.findByRole("listitem");
    expect(within(row).getByText("Content requests")).toBeTruthy();
    expect(within(row).getByText("+€9.00")).toBeTruthy();
  });
});
