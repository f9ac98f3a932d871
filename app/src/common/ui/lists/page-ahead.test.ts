/*
 * Drives PageAhead without a list, playing both of its callers: the view nearing the end and the
 * loader slot. The cases count how often the loader runs, and the last test checks which answer
 * the slot receives.
 */
import { describe, expect, it, vi } from "vitest";
import { settle } from "../../../testing/controlled-stream";
import { RequestResponse } from "../../bloc/request-response";
import { InternalServerException } from "../../exception/request-exceptions";
import { PageAhead } from "./page-ahead";

const failed = new RequestResponse("error", new InternalServerException());

/**
 * Who asks, and the item count that names the end being asked for.
 */
type Step = readonly ["near" | "slot", number];

describe("PageAhead", () => {
  // The last number is the expected count of loader calls. After a failure the pending page is
  // forgotten but the early ask stays spent: near 20 twice gives 1 call, near 20 then slot 20
  // gives 2. A success stays pending, so the slot shares it, until a new count such as 40 resets
  // both.
  it.each<[string, RequestResponse, readonly Step[], number]>([
    [
      "the slot built while the early page is on its way",
      RequestResponse.success,
      [
        ["near", 20],
        ["slot", 20],
      ],
      1,
    ],
    [
      "the view nearing the end again",
      RequestResponse.success,
      [
        ["near", 20],
        ["near", 20],
      ],
      1,
    ],
    [
      "the view nearing the end again after a failure",
      failed,
      [
        ["near", 20],
        ["near", 20],
      ],
      1,
    ],
    [
      "the slot reached after a failed early page",
      failed,
      [
        ["near", 20],
        ["slot", 20],
      ],
      2,
    ],
    [
      "the slot's retry after its failure",
      failed,
      [
        ["slot", 20],
        ["slot", 20],
      ],
      2,
    ],
    [
      "the view nearing the end after a page arrived",
      RequestResponse.success,
      [
        ["near", 20],
        ["near", 40],
      ],
      2,
    ],
    [
      "a refresh that replaced the early page",
      RequestResponse.superseded,
      [
        ["near", 20],
        ["slot", 20],
      ],
      2,
    ],
  ])("asks as it should for %s", async (_case, answer, steps, asks) => {
    const ahead = new PageAhead();
    const load = vi.fn(async () => answer);
    for (const [step, itemCount] of steps) {
      if (step === "near") {
        ahead.near(itemCount, load);
      } else {
        await ahead.load(itemCount, load);
      }
      // The answers of the loads asked so far have come.
      await settle();
    }
    expect(load).toHaveBeenCalledTimes(asks);
  });

  it("gives the slot the early page's answer, and a thrown load as a failure", async () => {
    const ahead = new PageAhead();
    let answer: (response: RequestResponse) => void = () => undefined;
    ahead.near(20, () => new Promise((resolve) => (answer = resolve)));
    // This loader would answer with a failure, so receiving the success shows that the slot got
    // the early page instead.
    const slot = ahead.load(20, async () => failed);
    // PageAhead calls a loader one microtask late. Without this wait, answer would still be the
    // no-op and the slot's promise would never resolve.
    await Promise.resolve();
    answer(RequestResponse.success);
    expect(await slot).toBe(RequestResponse.success);

    const throwing = new PageAhead();
    await expect(
      throwing.load(20, () => {
        // Thrown synchronously, yet it arrives as a rejection because the loader runs inside a
        // promise callback.
        throw new Error("parser failed");
      }),
    ).rejects.toThrow("parser failed");
  });
});
