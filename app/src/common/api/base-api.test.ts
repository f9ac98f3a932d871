/*
 * Checks that path and query helpers encode user text so that it cannot alter the request's
 * structure.
 */
import { describe, expect, it } from "vitest";
import type { ApiService } from "./api-service";
import { BaseApi, pathOf, queryString } from "./base-api";

class FoldersApi extends BaseApi {
  constructor() {
    // An empty object is enough, since building a path does not touch the service.
    super({} as ApiService, "folders");
  }

  similarPath(folderUuid: string, search: string): string {
    return `${this.path(folderUuid, "similar-quibs")}${queryString({ query: search, limit: 5, cursor: null })}`;
  }
}

describe("request path helpers", () => {
  it("keeps user text inside its own segment and query value", () => {
    // Spaces become "+" in the query, and the null cursor disappears.
    expect(new FoldersApi().similarPath("../users/me?x=1", "a&b=c d")).toBe(
      "folders/..%2Fusers%2Fme%3Fx%3D1/similar-quibs?query=a%26b%3Dc+d&limit=5",
    );
  });

  it.each([".", ".."])("refuses the dot segment %s, which URLs would resolve", (segment) => {
    // Encoding leaves dots unchanged, so these segments have to be refused outright.
    expect(() => pathOf("folders", segment)).toThrow(RangeError);
  });

  it("builds nothing from nothing", () => {
    expect(queryString({ cursor: undefined })).toBe("");
    expect(pathOf()).toBe("");
  });
});
