/*
 * Builds content security policies from the settings and from changed copies of them, then checks
 * the sources of single directives. Each policy text goes through a small parser that turns it
 * into a map from directive name to sources. Several cases compare two policies, the shared one
 * made from the settings as loaded and one made after changing a setting, so the difference shows
 * what that setting opens. The checks that a provider's source is missing hold only while its
 * environment variable is unset.
 */
import { describe, expect, it } from "vitest";
import { contentSecurityPolicy } from "./content-security-policy";
import { settings } from "./settings";

/**
 * Splits on the separators the policy is joined with: "object-src 'none'" becomes the key
 * object-src with the list ["'none'"]. A directive named twice would keep only its last sources.
 */
function directives(policy: string): Record<string, string[]> {
  return Object.fromEntries(
    policy.split("; ").map((directive) => {
      const [name = "", ...sources] = directive.split(" ");
      return [name, sources];
    }),
  );
}

describe("contentSecurityPolicy", () => {
  const policy = directives(contentSecurityPolicy());

  it("runs no script but the app's own, and nothing inline or evaluated", () => {
    expect(policy["default-src"]).toEqual(["'self'"]);
    // Exact equality, so a vendor key present in the loaded settings adds its script host and
    // fails this line.
    expect(policy["script-src"]).toEqual(["'self'", "'wasm-unsafe-eval'"]);
    expect(policy["style-src"]).toEqual(["'self'"]);
    expect(policy["object-src"]).toEqual(["'none'"]);
    expect(Object.values(policy).flat()).not.toContain("'unsafe-inline'");
  });

  // Both fields are fixed because either one alone lets the local hosts into the policy.
  const release = { ...settings, defaultEnvironment: "production", qaTestingTools: false } as const;
  // The address differs from the default localhost:5000, so a match shows that the configured one
  // was used.
  const localBackend = "http://127.0.0.1:4321/";
  const withLocal = (changes: Partial<typeof settings>) => ({
    ...release,
    hosts: {
      ...settings.hosts,
      local: {
        ...settings.hosts.local,
        edgeApi: localBackend,
        authentication: localBackend,
        realtime: "ws://127.0.0.1:4321",
      },
    },
    ...changes,
  });

  it("lets a release reach every remote environment's hosts and no local address", () => {
    const released = directives(contentSecurityPolicy(release));
    for (const [environment, hosts] of Object.entries(settings.hosts)) {
      if (environment !== "local") {
        // Empty hosts are skipped, since new URL("") throws.
        for (const url of Object.values(hosts).filter((host) => host !== "")) {
          expect(released["connect-src"]).toContain(new URL(url).origin);
        }
      }
    }
    expect(contentSecurityPolicy(release)).not.toMatch(/localhost|127\.0\.0\.1/);
    expect(released["img-src"]).toEqual(expect.arrayContaining(["'self'", "data:", "blob:"]));
    // With the default hosts, edge.brimora.app is cut to its last two labels, which gives this
    // wildcard.
    expect(released["img-src"]).toContain("https://*.brimora.app");
  });

  it.each([
    ["starts in the local environment", { defaultEnvironment: "local" }],
    ["carries the testing tools", { qaTestingTools: true }],
  ] as const)("names the configured local backend and channel when a build %s", (_, changes) => {
    const local = directives(contentSecurityPolicy(withLocal(changes)));
    expect(local["connect-src"]).toEqual(
      expect.arrayContaining(["http://127.0.0.1:4321", "ws://127.0.0.1:4321"]),
    );
    expect(local["img-src"]).toContain("http://127.0.0.1:4321");
    expect(local["frame-src"]).toContain("http://127.0.0.1:4321");
  });

  it("lets a release reach the realtime endpoint and GIF service its environment names, and none it leaves empty", () => {
    const named = {
      ...release,
      hosts: {
        ...settings.hosts,
        production: {
          ...settings.hosts.production,
          realtime: "wss://channels.example",
          gifSearch: "https://gifs.example/v1/",
        },
      },
    };
    // Sources are origins, so the GIF service's path /v1/ is gone.
    const reached = directives(contentSecurityPolicy(named))["connect-src"];
    expect(reached).toEqual(
      expect.arrayContaining(["wss://channels.example", "https://gifs.example"]),
    );
    // An environment may leave both hosts empty; they have to be filtered out before URL parsing,
    // which throws on an empty string.
    expect(() => contentSecurityPolicy(release)).not.toThrow();
  });

  it("forbids framing only where it can: in the header, never in the page", () => {
    expect(policy["frame-ancestors"]).toBeUndefined();
    expect(directives(contentSecurityPolicy(settings, "header"))["frame-ancestors"]).toEqual([
      "'none'",
    ]);
  });

  it("frames only the pages the in-app browser may show", () => {
    expect(policy["frame-src"]).toEqual(
      expect.arrayContaining(["https://brimora.app", "https://www.brimora.app"]),
    );
    const listed = directives(
      contentSecurityPolicy({ ...settings, inAppBrowserHosts: ["partner.example"] }),
    );
    expect(listed["frame-src"]).toContain("https://partner.example");
    expect(policy["frame-src"]).not.toContain("https://partner.example");
  });

  it("frames the captcha page of each environment's edge host and no captcha vendor", () => {
    const released = directives(contentSecurityPolicy(release));
    expect(released["frame-src"]).toEqual(
      expect.arrayContaining([
        new URL(settings.hosts.production.edgeApi).origin,
        new URL(settings.hosts.development.edgeApi).origin,
        new URL(settings.previewEdgeApiBase).origin,
      ]),
    );
    expect(contentSecurityPolicy(release)).not.toContain("hcaptcha");
  });

  it.each([
    ["googleWebClientId", "client-1", "script-src", "https://accounts.google.com"],
    ["appleServiceId", "app.brimora.web", "frame-src", "https://appleid.apple.com"],
  ] as const)("allows a sign-in provider once %s is set", (key, value, directive, source) => {
    expect(policy[directive]).not.toContain(source);
    const configured = directives(contentSecurityPolicy({ ...settings, [key]: value }));
    expect(configured[directive]).toContain(source);
  });

  it("allows a tracker's hosts only with its key", () => {
    // The spread over settings is shallow, so the other tracking keys must be copied too: a
    // missing one would be undefined, which differs from "" and would switch that tracker's hosts
    // on.
    const tracking = { ...settings.tracking, clarityProjectId: "p-1" };
    expect(policy["script-src"]).not.toContain("https://*.clarity.ms");
    expect(directives(contentSecurityPolicy({ ...settings, tracking }))["script-src"]).toContain(
      "https://*.clarity.ms",
    );
  });

  it("lets the voice tutor reach only the listed live-room hosts, over wss", () => {
    // The optional chain gives undefined when connect-src is missing, so toBe(false) also proves
    // that the directive exists.
    expect(policy["connect-src"]?.some((source) => source.startsWith("wss://rooms."))).toBe(false);
    const configured = directives(
      contentSecurityPolicy({ ...settings, liveRoomHosts: ["rooms.brimora.example"] }),
    );
    expect(configured["connect-src"]).toContain("wss://rooms.brimora.example");
  });
});
