// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { type HttpTestStack, startHttpTestStack } from "../../../testing/test-backend";
import { useTestCrashReporter } from "../../../testing/test-crash-reporting";
import { feedApiProvider } from "./feeds-api";

const LENA = "5d2f6a8e-1b7c-4c3e-9a41-2f8e6d3b7c10";

describe("FeedsApi against the local backend", () => {
  let stack: HttpTestStack;
  const api = () => stack.container.read(feedApiProvider);

  beforeEach(async () => {
    useTestCrashReporter();
    stack = await startHttpTestStack();
    await stack.signInAs(LENA);
  });
  afterEach(() => stack.close());

  it("reads one page of suggested authors of a subject, never the user herself", async () => {
    const page = await api().getSuggestedUsers(101);
    expect(page.items.length).toBeGreaterThan(0);
    expect(page.items.map((user) => user.uuid)).not.toContain(LENA);
    expect(stack.apiTracking.state.data.map((entry) => entry.path)).toContain(
      "feeds/users?subjectId=101",
    );
  });

  it.each([1.5, Number.NaN, Number.POSITIVE_INFINITY])(
    "sends nothing for subject id %s",
    async (id) => {
      await expect(api().getSuggestedUsers(id)).rejects.toBeInstanceOf(RangeError);
      expect(stack.apiTracking.state.data.map((entry) => entry.path)).toEqual([]);
    },
  );
});
