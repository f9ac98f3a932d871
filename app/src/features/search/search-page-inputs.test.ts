/*
 * Checks how searchPageInputs turns raw query strings into props, above all what it falls back to
 * when a value is missing or not allowed.
 */
import { describe, expect, it } from "vitest";
import { RouteInputs } from "../../common/ui/router/route-inputs";
import { searchPageInputs } from "./routes";

describe("the search page's route inputs", () => {
  // The path is left without parameters because the function reads only the query string.
  const read = (query: Record<string, string>, autoFocusKeyboard = true) =>
    searchPageInputs(
      new RouteInputs({
        pattern: "/search",
        pathParameters: {},
        queryParameters: query,
        extra: undefined,
      }),
      { autoFocusKeyboard },
    );

  // "yes" counts as given, so the default of true does not apply and the flag reads as false.
  it.each<[string, Record<string, string>, Partial<ReturnType<typeof read>>]>([
    ["an unknown origin", { origin: "admin" }, { origin: "unknown" }],
    ["a subject that is no number", { subjectId: "7a" }, { subjectId: null }],
    ["an unknown format", { initialQuibFormat: "exe" }, { initialQuibFormat: null }],
    ["users shown only for true", { showUsers: "yes" }, { showUsers: false }],
    [
      "markup kept as text",
      { initialSearchQuery: "<script>x</script>" },
      { initialSearchQuery: "<script>x</script>" },
    ],
    [
      "the defaults",
      {},
      {
        origin: "unknown",
        showUsers: true,
        searchInitialSearchQuery: true,
        initialSearchQuery: "",
      },
    ],
  ])("reads %s", (_name, query, expected) => {
    // Only the fields named in the row are compared, so a row may leave out the rest.
    expect(read(query)).toMatchObject(expected);
  });
});
