// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { ApiException } from "../../../../common/exception/api-exception";
import { type HttpTestStack, startHttpTestStack } from "../../../../testing/test-backend";
import { useTestCrashReporter } from "../../../../testing/test-crash-reporting";
import { careerAreaApiProvider } from "./career-area-api";

/** Three partners, two of them suggested. */
const MAREN = "f2e5810b-79e4-4022-8e5f-50e4f2683b9f";
const MEDICINE = "7160d9fd-4657-5abe-ad8b-043c853bd16f";

// Each test gets its own stack and sign-in, so the request log holds that test's calls alone and
// can be compared as an exact list.
describe("CareerAreaApi against the local backend", () => {
  let stack: HttpTestStack;
  // Read through a function because `stack` is assigned only in `beforeEach`, after this line has
  // run.
  const api = () => stack.container.read(careerAreaApiProvider);
  const paths = () => stack.apiTracking.state.data.map((entry) => entry.path);

  beforeEach(async () => {
    useTestCrashReporter();
    stack = await startHttpTestStack();
    await stack.signInAs(MAREN);
  });
  afterEach(() => stack.close());

  // Null leaves the parameter out, while false is sent. False does not mean "only those not
  // suggested": it still returns all 3 partners, and true narrows them to 2.
  it.each([
    [null, `users/${MAREN}/careers/partners`, 3],
    [false, `users/${MAREN}/careers/partners?isSuggested=false`, 3],
    [true, `users/${MAREN}/careers/partners?isSuggested=true`, 2],
  ])("asks for the partners with isSuggested %s as %s", async (isSuggested, path, count) => {
    const partners = await api().getPartners(MAREN, isSuggested);
    expect(partners.items).toHaveLength(count);
    expect(paths()).toEqual([path]);
  });

  it.each([
    ["diploma", "careers?type=DIPLOMA", 7],
    ["apprenticeship", "careers?type=APPRENTICESHIP", 9],
  ] as const)("lists the %s areas by their wire value", async (type, path, count) => {
    expect((await api().getInterestAreasByType(type)).items).toHaveLength(count);
    expect(paths()).toEqual([path]);
  });

  it("reads an area with its texts and the ads booked for it", async () => {
    const area = await api().getInterestArea(MEDICINE);
    expect(area.name).toBe("Medicine");
    expect(area.texts.length).toBeGreaterThan(0);
    expect((await api().getCareerAds(MEDICINE)).items.length).toBeGreaterThan(0);
    // Sorted so that the check does not depend on the order in which the log keeps its entries.
    expect(paths().toSorted()).toEqual([`careers/${MEDICINE}`, `careers/${MEDICINE}/ads`]);
  });

  it("sends a hostile uuid as one segment, which names no area", async () => {
    await expect(api().getInterestArea("x/../partners?type=1")).rejects.toBeInstanceOf(
      ApiException,
    );
    // Slashes, the question mark and the equals sign are escaped. Left as they are, `x/..` would
    // collapse and the request would become `careers/partners` with a query.
    expect(paths()).toEqual(["careers/x%2F..%2Fpartners%3Ftype%3D1"]);
  });
});
