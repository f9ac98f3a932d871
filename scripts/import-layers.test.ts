/*
 * Holds the import rules to tables of example paths and a short source text, without touching the
 * disk, so it does not matter whether the named files exist. Each table row is a test of its own:
 * one table lists imports that must pass, the next imports that must be refused with a given piece
 * of the message. The remaining tests cover the two helpers that find loops between features and
 * pull specifiers out of source text.
 */
import { describe, expect, it } from "vitest";
import { featureCycles, importSpecifiers, layerViolation } from "./import-layers";

/**
 * Both prefixes are relative to the repository's root and keep their closing slash, because
 * layerViolation compares path starts and cuts the prefix off before it looks up a layer or a
 * door.
 */
const C = "app/src/common/";
const F = "app/src/features/";

describe("layerViolation", () => {
  it.each([
    ["a holder imports an API", `${C}bloc/catalogue/a.ts`, `${C}api/catalogue/b.ts`],
    ["ApiService imports the HTTP client", `${C}api/api-service.ts`, `${C}service/http/c.ts`],
    ["a service reads the configuration", `${C}service/push/a.ts`, `${C}app-config/b.ts`],
    ["app-config's holder builds on the state machinery", `${C}app-config/a.ts`, `${C}bloc/r.ts`],
    ["a record reads a helper", `${C}model/catalogue/a.ts`, `${C}util/b.ts`],
    ["a test puts layers together", `${C}util/a.test.ts`, `${C}service/b.ts`],
    ["a feature imports common", "app/src/features/quiz/bloc/a.ts", `${C}bloc/b.ts`],
    ["the shell imports a feature", "app/src/areas/general-app/a.tsx", "app/src/features/x/b.ts"],
    ["platform reads its settings", "app/src/platform/http/a.ts", "app/src/config/settings.ts"],
    ["a feature's rows import its pages", `${F}quiz/routes.tsx`, `${F}quiz/ui/quiz-page.tsx`],
    ["a feature's rows import common", `${F}quiz/routes.tsx`, `${C}ui/router/routes/a.ts`],
    ["the table imports a feature's rows", `${F}main/router/table.tsx`, `${F}quiz/routes.tsx`],
    ["the table imports the shell's pages", `${F}main/router/table.tsx`, `${F}main/ui/a.tsx`],
    ["a test of the table reads a holder", `${F}main/router/a.test.tsx`, `${F}chat/bloc/b.ts`],
    ["the shell's pages import a feature", `${F}main/ui/a.tsx`, `${F}quiz/ui/quiz-page.tsx`],
    ["a test helper imports common", "app/src/testing/a.ts", `${C}ui/router/b.ts`],
    ["a feature's test helper imports testing", `${F}main/testing/a.ts`, "app/src/testing/b.ts"],
    ["a feature opens another's location", `${F}home/ui/a.tsx`, `${F}quiz/quiz-route-location.ts`],
    ["a feature places another's screen", `${F}quib-page/ui/a.tsx`, `${F}quiz/ui/quiz-preview.tsx`],
    ["a feature reads another's holder", `${F}home/bloc/a.ts`, `${F}user-streak/bloc/b/c.ts`],
    ["a feature reads another's record", `${F}home/ui/a.tsx`, `${F}premium/model/b.ts`],
    ["a feature opens a sub-feature", `${F}home/ui/a.tsx`, `${F}quib/features/quib-quiz/p.ts`],
    ["a feature places an area's screen", `${F}search/ui/a.tsx`, `${F}b2b/career-area/ui/e.tsx`],
    [
      "a test takes another's test helper",
      `${F}quib-page/a.test.tsx`,
      `${F}profile-v2/testing/b.ts`,
    ],
    ["a feature's parts import each other", `${F}quiz/ui/a.tsx`, `${F}quiz/ui/preview/b/c.tsx`],
  ])("lets %s", (_case, from, to) => {
    expect(layerViolation(from, to)).toBeNull();
  });

  // The last column is a piece of the expected message. Order of the checks matters here:
  // quiz-page.tsx at the top of ui/ is a door, so the table's import of it is refused by the route
  // table's own rule, which runs before the door check. util/log.ts has layer 7 although it lies
  // in util/ (layer 10), so a plain helper may not import it. The package row's target is "app/",
  // the form checkImportLayers passes for an import of the app by its package name. The spread
  // rows share one message, so map appends it.
  it.each([
    ["a record imports an API", `${C}model/a.ts`, `${C}api/b.ts`, "model imports api"],
    ["the state machinery imports a service", `${C}bloc/a.ts`, `${C}service/b/c.ts`, "bloc state"],
    ["the HTTP client imports api", `${C}service/http/a.ts`, `${C}api/b.ts`, "base services"],
    ["a helper imports the log", `${C}util/a.ts`, `${C}util/log.ts`, "util/extension imports"],
    ["common imports the shell", `${C}ui/a.tsx`, "app/src/areas/g/b.ts", "never imports"],
    ["common imports a feature", `${C}bloc/x/a.ts`, "app/src/features/quiz/b.ts", "never"],
    ["a feature imports the shell", "app/src/features/q/a.ts", "app/src/areas/g/b.ts", "areas"],
    ["platform imports common", "app/src/platform/a/b.ts", `${C}util/log.ts`, "platform/"],
    ["a package imports the app", "packages/tessel/src/a.ts", "app/", "packages/"],
    ["a folder without a layer", `${C}new-kind/a.ts`, `${C}util/b.ts`, "no layer"],
    [
      "a test helper imports a feature",
      "app/src/testing/a.tsx",
      `${F}main/router/b.tsx`,
      "testing/",
    ],
    [
      "a test helper's test imports a feature",
      "app/src/testing/a.test.ts",
      `${F}q/b.ts`,
      "testing/",
    ],
    ["a test helper imports the shell", "app/src/testing/a.ts", "app/src/areas/g/b.ts", "testing/"],
    [
      "a feature's rows import another feature's page",
      `${F}quiz/routes.tsx`,
      `${F}quib/ui/quib-page.tsx`,
      "routes.tsx imports only its own feature and common/",
    ],
    [
      "the table imports a feature's page",
      `${F}main/router/table.tsx`,
      `${F}quiz/ui/quiz-page.tsx`,
      "only their routes.tsx",
    ],
    ...(
      [
        ["another's API", `${F}main/ui/a.tsx`, `${F}school/api/school-api.ts`],
        ["another's API from a test", `${F}main/a.test.ts`, `${F}school/api/school-api.ts`],
        [
          "another's flow state",
          `${F}onboarding-post-authentication/a.ts`,
          `${F}onboarding/state/b.ts`,
        ],
        [
          "a part of another's screen",
          `${F}search/ui/a.tsx`,
          `${F}home/ui/home-page/modules/b.tsx`,
        ],
        [
          "a sub-feature's insides",
          `${F}profile-v2/ui/a.tsx`,
          `${F}onboarding/features/u/ui/b.tsx`,
        ],
        ["an area's insides", `${F}home/bloc/a.ts`, `${F}premium/exams/bloc/b.ts`],
        ["another's helper", `${F}home/ui/a.tsx`, `${F}profile/util/b.ts`],
        [
          "another's test helper outside a test",
          `${F}quib-page/ui/a.tsx`,
          `${F}profile-v2/testing/b.ts`,
        ],
      ] as const
    ).map(([what, from, to]) => [`a feature importing ${what}`, from, to, "import only its doors"]),
  ])("refuses %s", (_case, from, to, message) => {
    // A null result fails here too, so an import that is wrongly let through cannot pass.
    expect(layerViolation(from, to)).toContain(message);
  });
});

describe("featureCycles", () => {
  // The search starts from the folders in sorted order, so a loop begins at its first name in the
  // alphabet whichever edge is listed first: quiz → library → quiz comes out as library, quiz,
  // library. In the longer loop the edge from c to d leads nowhere and adds nothing.
  it.each([
    [
      "a one-way graph",
      [
        ["quib-page", "quiz"],
        ["quiz", "library"],
      ],
      [],
    ],
    [
      "a pair",
      [
        ["quiz", "library"],
        ["library", "quiz"],
      ],
      [["library", "quiz", "library"]],
    ],
    [
      "a longer loop",
      [
        ["a", "b"],
        ["b", "c"],
        ["c", "a"],
        ["c", "d"],
      ],
      [["a", "b", "c", "a"]],
    ],
  ] as const)("finds the cycles of %s", (_case, edges, cycles) => {
    // The comparison is exact, so a loop reported a second time from another of its folders would
    // fail.
    expect(featureCycles(edges)).toEqual(cycles);
  });
});

describe("importSpecifiers", () => {
  it("reads imports, type imports, re-exports, side effects and lazy imports", () => {
    // The lines are joined with newlines because a statement counts only at the start of the text
    // or after white space or a semicolon. In the last line a quote stands right before the word
    // import, so that string yields nothing. The type import spans three lines to show that a
    // clause may run over line ends.
    const source = [
      'import { a } from "./a";',
      "import type {",
      "  B,",
      '} from "../b";',
      'export { c } from "./c";',
      'import "./d.css";',
      'const page = lazy(() => import("./e"));',
      'const text = "import nothing from here";',
    ].join("\n");
    expect(importSpecifiers(source)).toEqual(["./a", "../b", "./c", "./d.css", "./e"]);
  });
});
