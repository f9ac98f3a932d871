/*
 * Checks how a message becomes something to tap: its text is split into plain and link parts, a
 * tapped link is sorted into opening directly, asking first or not opening, and a link button is
 * resolved to a web address or an app route. Links are judged against a list of domains passed in,
 * while buttons need a route matcher, built here from a few pages. The larger groups are tables of
 * input and outcome, so a new case is usually one more row.
 */
import { describe, expect, it } from "vitest";
import { AppConfig } from "../../../../common/app-config/app-config";
import { RouteRows } from "../../../../common/ui/router/route-rows";
import { RouteMatcher } from "../../../../common/ui/router/route-table";
import { NoTransitionGoRoute } from "../../../../common/ui/router/routes/no-transition-go-route";
import { messageButtonOpening, messageLinkOpening, messageTextParts } from "./chat-message-links";

const ALLOWED = ["brimora.app", "brmr.link"];

describe("links in a message text", () => {
  it.each([
    [
      "See https://www.mathsisfun.com/calculus/integration-by-parts.html.",
      [
        ["text", "See "],
        ["link", "mathsisfun.com/calculus/integration-by-parts.html"],
        ["text", "."],
      ],
    ],
    [
      "Mail mr.hartley@kingsbury.sch.uk",
      [
        ["text", "Mail "],
        ["link", "mr.hartley@kingsbury.sch.uk"],
      ],
    ],
    ["<b>bold</b> and 🙂", [["text", "<b>bold</b> and 🙂"]]],
    ["", []],
    ["Done. See you at 5", [["text", "Done. See you at 5"]]],
    [
      "Ask Sam at sam@localhost or LOCALHOST",
      [
        ["text", "Ask Sam at "],
        ["link", "sam@localhost"],
        ["text", " or "],
        ["link", "LOCALHOST"],
      ],
    ],
    [
      "notes at ftp://files",
      [
        ["text", "notes at "],
        ["link", "files"],
      ],
    ],
    [
      "on brimora.app now",
      [
        ["text", "on "],
        ["link", "brimora.app"],
        ["text", " now"],
      ],
    ],
  ])("%s", (text, parts) => {
    // Only kind and shown text are compared, so these rows say nothing about href. In "on
    // brimora.app now" the link spans 3 to 14, which leaves "on " before it and " now" after it.
    expect(messageTextParts(text).map((part) => [part.kind, part.text])).toEqual(parts);
  });

  it("links an e-mail address by its mail link", () => {
    expect(messageTextParts("anna@school.org")[0]).toMatchObject({
      href: "mailto:anna@school.org",
    });
  });
});

describe("opening a tapped link", () => {
  // The link is encoded whole, so its own "?" and "=" stay inside the single link parameter: "?v="
  // travels as "%3Fv%3D".
  const warning = (link: string) => `/chats/link-warning?link=${encodeURIComponent(link)}`;

  it.each([
    ["https://brimora.app/exam-practice", "direct"],
    ["https://www.BRIMORA.app/x", "direct"],
    ["https://brmr.link/a1", "direct"],
    ["https://evil-brimora.app/", "warning"],
    ["https://brimora.app.evil.example/", "warning"],
    ["http://brimora.app/", "warning"],
    ["https://www.youtube.com/watch?v=wblW_M_HVQ8", "warning"],
    ["mailto:mr.hartley@kingsbury.sch.uk", "warning"],
    ["https://brimora.app@evil.example", "none"],
    ["javascript:alert(1)", "none"],
    ["data:text/html,<script>alert(1)</script>", "none"],
    ["intent://scan/#Intent;end", "none"],
    ["file:///etc/passwd", "none"],
    ["not a link", "none"],
  ])("%s opens %s", (link, kind) => {
    const opening = messageLinkOpening(link, ALLOWED);
    expect(opening.kind).toBe(kind);
    // Only a warning carries a location, and it must hold the link as it was tapped, not a
    // normalised form of the parsed URL.
    if (opening.kind === "warning") {
      expect(opening.location).toBe(warning(link));
    }
  });

  // An empty list matches no host, so even an https link falls through to the warning instead of
  // being refused.
  it("asks first for every link while no domain is allowed", () => {
    expect(messageLinkOpening("https://brimora.app/", []).kind).toBe("warning");
  });

  it("opens the country sites and short links at once while the configuration names no domains", () => {
    const ownDomains = new AppConfig().domainsWhiteListed;
    // Pins the size of the default list, so adding or removing a domain there means changing this
    // number too.
    expect(ownDomains).toHaveLength(19);
    for (const link of ["https://brimora.de/exam-practice", "https://brmr.link/a1"]) {
      expect(messageLinkOpening(link, ownDomains).kind).toBe("direct");
    }
  });
});

describe("opening a message's link button", () => {
  const page = (path: string, testingToolsOnly = false) =>
    new NoTransitionGoRoute({ path, feature: "other", builder: () => null, testingToolsOnly });
  // The callback answers false, and with it the listed "/qa-testing" page is expected to give no
  // match, just like a path that is not listed.
  const matcher = new RouteMatcher(
    {
      rows: [
        RouteRows.loaded({
          pages: [
            page("/"),
            page("/exam-practice"),
            page("/quibs/:quibUuid"),
            page("/qa-testing", true),
          ],
        }),
      ],
      redirects: [],
      bottomBar: [],
      shellPage: () => null,
      unknownPage: () => null,
    },
    () => false,
  );

  it.each([
    [
      "https://brimora.app/exam-practice",
      { kind: "web", link: "https://brimora.app/exam-practice" },
    ],
    ["/exam-practice", { kind: "route", location: "/exam-practice" }],
    ["/quibs/q-1?referrer=chat", { kind: "route", location: "/quibs/q-1?referrer=chat" }],
    ["/qa-testing", { kind: "none" }],
    ["/no/such/page", { kind: "none" }],
    ["../x", { kind: "none" }],
    ["/quibs/../qa-testing", { kind: "none" }],
    ["//evil.example/quibs/q-1", { kind: "none" }],
    ["javascript:alert(1)", { kind: "none" }],
  ])("%s", (link, opening) => {
    // The whole opening is compared. "/quibs/q-1?referrer=chat" is matched by its path alone but
    // keeps its query in the location, and "/quibs/../qa-testing" is turned down for its ".."
    // before a URL could resolve it.
    expect(messageButtonOpening(link, matcher)).toEqual(opening);
  });
});
