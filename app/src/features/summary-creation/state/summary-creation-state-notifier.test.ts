/*
 * Exercises the notifier directly, without a registry: how streamed chunks are folded into the
 * state, how the steps advance and what a reset keeps. Chunks are built with
 * `AiSummaryResponse.fromJson`, so the parsing of types and absent fields is covered along with
 * the notifier.
 */
import { describe, expect, it } from "vitest";
import { AiSummaryResponse } from "../../../common/model/ai-summary/ai-summary-response";
import { SummaryCreationState, summaryCreationSteps } from "./summary-creation-state";
import { SummaryCreationStateNotifier } from "./summary-creation-state-notifier";

/**
 * Gives each case a fresh notifier at the `upload` step, with the courses step unless it is
 * disabled.
 */
const holder = (disableCourses = false) =>
  new SummaryCreationStateNotifier(new SummaryCreationState(summaryCreationSteps(disableCourses)));

const chunk = (fields: Record<string, string>) => AiSummaryResponse.fromJson(fields);

describe("SummaryCreationStateNotifier.applyChunk", () => {
  // "Hel" and "lo" join to "Hello", while " dropped" is ignored because its chunk is not
  // generating. The second chunk's "U2" does not replace "U1", and the quib and folder uuids are
  // taken from the completed chunk.
  it("joins the generating texts, keeps the first uuid and drops the completed chunk's text", () => {
    const summary = holder();
    const chunks: Record<string, string>[] = [
      { type: "GENERATING", aiSummaryUuid: "U1", summary: "Hel" },
      { type: "GENERATING", aiSummaryUuid: "U2", summary: "lo" },
      { type: "COMPLETED", summary: " dropped", quibUuid: "Q1", folderUuid: "F1" },
    ];
    for (const fields of chunks) {
      summary.applyChunk(chunk(fields));
    }
    const { summary: text, summaryUuid, quibUuid, folderUuid, aiSummaryStatus } = summary.state;
    expect({ text, summaryUuid, quibUuid, folderUuid, aiSummaryStatus }).toEqual({
      text: "Hello",
      summaryUuid: "U1",
      quibUuid: "Q1",
      folderUuid: "F1",
      aiSummaryStatus: "completed",
    });
  });

  // A missing or unknown type counts as generating, so its text is kept. A failed chunk changes
  // the status but adds no text, leaving the summary null.
  it.each([
    ["no type", { summary: "kept" }, "generating", "kept"],
    ["an unknown type", { type: "weird", summary: "kept" }, "generating", "kept"],
    ["a failure", { type: "FAILED", summary: "dropped" }, "failed", null],
  ])("a chunk with %s", (_case, fields, status, text) => {
    const summary = holder();
    summary.applyChunk(chunk(fields));
    expect([summary.state.aiSummaryStatus, summary.state.summary]).toEqual([status, text]);
  });
});

describe("SummaryCreationStateNotifier steps", () => {
  // Each list holds the starting step and the step after each of four calls. With courses the
  // third call reaches `preview`, without them the second does, and further calls stay there.
  it.each([
    [false, ["upload", "courses", "loading", "preview", "preview"]],
    [true, ["upload", "loading", "preview", "preview", "preview"]],
  ])("with courses disabled %s, nextStep walks the steps and stops at the preview", (off, seen) => {
    const summary = holder(off);
    const steps = [summary.state.step];
    for (let i = 0; i < 4; i += 1) {
      summary.nextStep();
      steps.push(summary.state.step);
    }
    expect(steps).toEqual(seen);
  });

  it("resetGeneration clears what the stream gave and keeps the choices", () => {
    const summary = holder();
    summary.setLength("long");
    summary.nextStep();
    // Fills the status and both uuids first, so that the nulls expected below come from the reset
    // and not from the initial state.
    summary.applyChunk(chunk({ type: "COMPLETED", aiSummaryUuid: "U", quibUuid: "Q" }));
    summary.resetGeneration();
    const { step, length, summaryUuid, quibUuid, aiSummaryStatus } = summary.state;
    expect({ step, length, summaryUuid, quibUuid, aiSummaryStatus }).toEqual({
      step: "courses",
      length: "long",
      summaryUuid: null,
      quibUuid: null,
      aiSummaryStatus: null,
    });
  });
});
