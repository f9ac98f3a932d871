/*
 * Tests pieces of the competition pages on their own: the ranks around the user, the own-position
 * line, the prizes and the header section with its main button. Small factories build competitions
 * and entries from JSON, with defaults that a test can replace. Every test renders through show,
 * which fixes the current user as ME and swaps the URL launcher for a recorder. Pushed routes and
 * opened addresses can then be read from its result.
 */
import { cleanup, fireEvent, screen, within } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { userUuidProvider } from "../../../common/app-config/user-uuid-provider";
import { Chat } from "../../../common/model/chat/chat";
import { Competition } from "../../../common/model/competition/competition";
import { CompetitionQuiber } from "../../../common/model/competition/competition-quiber";
import { CompetitionSurround } from "../../../common/model/competition/competition-surround";
import type { JsonObject } from "../../../common/model/json";
import { urlLauncherProvider } from "../../../common/service/links/launch-url";
import { recordingNavigator } from "../../../testing/recording-navigator";
import { renderWithRegistry } from "../../../testing/render-with-registry";
import { CompetitionLeaderBoardOwnPositionHeader } from "./competition-leader-board-page/competition-leader-board-header";
import { CompetitionHeaderSection } from "./competition-page/competition-body";
import { CompetitionLeaderboard } from "./competition-page/competition-leaderboard";
import { CompetitionPrizes } from "./competition-page/competition-prizes";

afterEach(cleanup);

const ME = "u-me";

/**
 * The given fields are spread last, so a test names just what it cares about and the defaults fill
 * in the rest.
 */
const competition = (fields: JsonObject = {}) =>
  Competition.fromJson({
    uuid: "c-1",
    previewCardButtonText: "Join",
    detailsPageButtonText: "Take part",
    detailsPageHeading: "Cup",
    unit: "points",
    detailsPageButtonLink: "/explore",
    ...fields,
  });

/**
 * The name falls back to the uuid, and the username is made from the name: "ada" gives "ada.u".
 * The score is 10 throughout, and rows() below finds the score by that text.
 */
const userEntry = (uuid: string, rank: number | null, name = uuid) =>
  CompetitionQuiber.fromJson({
    competitionUuid: "c-1",
    user: { uuid, name, username: `${name}.u` },
    score: 10,
    rank,
  });

async function show(node: React.ReactNode) {
  const navigation = recordingNavigator();
  const opened: string[] = [];
  const rendered = await renderWithRegistry(navigation.wrap(node), {
    overrides: [
      userUuidProvider.overrideWith(() => ME),
      urlLauncherProvider.overrideWithValue({
        // Records the address and resolves, so nothing is really opened. The array is the one show
        // returns and fills up later, so a test has to look at it after the click.
        open: (url: URL) => {
          opened.push(url.toString());
          return Promise.resolve();
        },
      }),
    ],
  });
  return { ...rendered, navigation, opened };
}

/** The row's text without the initials the profile picture shows. */
function withoutInitials(row: HTMLElement): string {
  // Works on a deep copy, because removing the initials from the row itself would change elements
  // that React still manages.
  const copy = row.cloneNode(true) as HTMLElement;
  for (const initials of copy.querySelectorAll("[data-part='initials']")) {
    initials.remove();
  }
  return copy.textContent ?? "";
}

describe("the ranks around the user", () => {
  // A function, so the rows are read after show has rendered them. getByText throws unless exactly
  // one element in the row has the text "10", so test data must not use 10 as a rank or name as
  // well.
  const rows = () =>
    screen.getAllByRole("listitem").map((row) => ({
      own: row.getAttribute("data-own"),
      blurred: within(row).getByText("10").getAttribute("data-blurred"),
      text: withoutInitials(row),
    }));

  it("highlight and name the user's own row and show every score", async () => {
    await show(
      <CompetitionLeaderboard entries={[userEntry("u-2", 2, "ada"), userEntry(ME, 3, "me")]} />,
    );
    expect(rows()).toEqual([
      { own: "false", blurred: "false", text: "2Ada@ada.u10" },
      { own: "true", blurred: "false", text: "3You10" },
    ]);
  });

  it("hide every score when the user is not among them, and rank 1 an entry without a rank", async () => {
    await show(
      <CompetitionLeaderboard
        entries={[userEntry("u-2", null, "ada"), userEntry("u-3", 4, "bo")]}
      />,
    );
    // Neither entry has the uuid ME, so both scores are marked as blurred. Their text stays in the
    // document, which is why "10" can still be found. The null rank of the first entry is shown as
    // 1.
    expect(rows()).toEqual([
      { own: "false", blurred: "true", text: "1Ada@ada.u10" },
      { own: "false", blurred: "true", text: "4Bo@bo.u10" },
    ]);
  });

  it("open an author's profile from the row", async () => {
    const { navigation } = await show(
      <CompetitionLeaderboard entries={[userEntry("u-2", 2, "ada")]} />,
    );
    fireEvent.click(screen.getByRole("button", { name: /Ada/ }));
    expect(navigation.locations()).toEqual(["/users/u-2?referrer=competition"]);
  });
});

describe("the own-position line", () => {
  const chat = new Chat({
    uuid: "ch",
    unreadCount: 0,
    hasBlocked: false,
    name: "Redland group",
    memberCount: 49,
  });
  // Ranks 0 and 1 lie on either side of the limit for having a place. The last case shows that
  // name and rank are independent: without a chat the name becomes "Not registered" and the count
  // 0, yet rank 3 stays. The double spaces arise where one piece ends with a space and the next
  // begins with one.
  it.each([
    [chat as Chat | null, 0, "Redland group ·  No ranking yet ·  49"],
    [chat, 1, "Redland group ·  1 ·  49"],
    [null, 3, "Not registered ·  3 ·  0"],
  ])("case %#: rank %s reads %s", async (userChat, ownRank, text) => {
    await show(
      <CompetitionLeaderBoardOwnPositionHeader
        chat={userChat}
        surround={new CompetitionSurround("c-1", [], ownRank)}
      />,
    );
    // The paragraph is found by its data-part because its text is spread over several spans. toBe
    // compares the raw textContent, so the double spaces count.
    expect(
      screen.getByText((_, element) => element?.getAttribute("data-part") === "own-position")
        .textContent,
    ).toBe(text);
  });
});

describe("the prizes", () => {
  it("show the monthly list, then the prizes heading with nothing under it when all are monthly", async () => {
    await show(
      <CompetitionPrizes
        prizes={
          competition({
            prizes: [
              { title: "Tablet", text: "For the month", type: "MONTHLY", rankingPosition: 1 },
            ],
          }).prizes
        }
      />,
    );
    const headings = screen.getAllByRole("heading").map((heading) => heading.textContent);
    expect(headings).toEqual(["Monthly Prize", "Prizes"]);
    expect(screen.getByText("Tablet")).toBeTruthy();
    // A name given as a string must match in full, so "Prizes" does not also find "Monthly Prize".
    expect(screen.getByRole("heading", { name: "Prizes" }).nextElementSibling).toBeNull();
  });
});

describe("the main button of a competition", () => {
  // A web address goes to the launcher and a path within the app to the router. The last two links
  // must reach neither: one is a script, and the other begins with a slash like a path but names a
  // host.
  it.each([
    ["https://partner.example/cup", [], ["https://partner.example/cup"]],
    ["/competition/c-2/leader-board", ["/competition/c-2/leader-board"], []],
    ["javascript:alert(1)", [], []],
    ["//evil.example", [], []],
  ])("with the link %s pushes %o and opens %o", async (link, pushed, opened) => {
    const shown = await show(
      <CompetitionHeaderSection competition={competition({ detailsPageButtonLink: link })} />,
    );
    fireEvent.click(screen.getByRole("button", { name: "Take part" }));
    // Polled because the launcher may be called after the click handler has returned. The routes
    // are compared afterwards.
    await expect.poll(() => shown.opened).toEqual(opened);
    expect(shown.navigation.locations()).toEqual(pushed);
  });

  it("shows details as text, never as markup, and shows the podium only with showTop3", async () => {
    const entries = [userEntry("u-1", 1, "ada")];
    // Mixes an HTML tag with Markdown. Had the tag been parsed, the document would contain an
    // image with the source "x", which is what the query below looks for.
    const details = '<img src=x onerror="alert(1)"> **bold**';
    await show(
      <CompetitionHeaderSection
        competition={competition({ detailsPageText: details, showTop3: false })}
        topEntries={entries}
      />,
    );
    expect(document.querySelector("img[src='x']")).toBeNull();
    expect(screen.queryByRole("heading", { name: "Ranking" })).toBeNull();
    // Removes the first rendering, so that the next queries see just the section with showTop3
    // set. The entries are the same both times, which leaves the flag to account for the podium.
    cleanup();
    await show(
      <CompetitionHeaderSection
        competition={competition({ showTop3: true })}
        topEntries={entries}
      />,
    );
    expect(screen.getByRole("heading", { name: "Ranking" })).toBeTruthy();
  });
});
