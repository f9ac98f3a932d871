// @vitest-environment node
import { describe, expect, it } from "vitest";
import { signInDemoAccount } from "../../../testing/demo-sign-in";
import { appConfigStackPerTest } from "../../../testing/per-test-stack";
import { useTestCrashReporter } from "../../../testing/test-crash-reporting";
import { StudyEventApi } from "../../api/folder/study-event-api";
import { ApiException } from "../../exception/api-exception";
import { NoInternetException } from "../../exception/request-exceptions";
import { StudyEventCreateBloc, studyEventCreateProvider } from "./study-event-create-bloc";

const { stack, transport } = appConfigStackPerTest();
const DOCUMENT = "2b87604a-1849-510f-a36d-da975931f771";

describe("the study events", () => {
  it("are sent for the signed-in user and keep the last document", async () => {
    const user = await signInDemoAccount(stack(), "lena.kraus");
    const holder = stack().container.read(studyEventCreateProvider.notifier);
    await holder.createStudyEvent(DOCUMENT);
    // The request is checked twice: as it left the app, exactly one POST under the user's path,
    // and below as the record the demo backend stored.
    const sent = transport().to(`users/${user}/study-events`);
    expect(sent.map((request) => request.method)).toEqual(["POST"]);
    expect(holder.state.data).toBe(DOCUMENT);
    const events =
      stack().backend.store.get<{ userUuid: string; quibUuid: string }[]>("study-events");
    expect(events.map((event) => [event.userUuid, event.quibUuid])).toEqual([[user, DOCUMENT]]);
  });

  // The number is how many crash reports are expected: only the missing connection gives 0, since
  // it is merely logged, while a backend refusal is reported just like a TypeError.
  it.each<[string, Error, number]>([
    ["a refusal of the backend", new ApiException({ type: "unknown" }), 1],
    ["a device without internet", new NoInternetException(), 0],
    ["anything else", new TypeError("broken"), 1],
  ])("end quietly on %s, reported when worth a report", async (_, error, reports) => {
    const reporter = useTestCrashReporter();
    // Overrides the one method the holder calls, so the given error comes back without any request
    // being sent.
    const failing = new (class extends StudyEventApi {
      override createStudyEvent(): Promise<void> {
        return Promise.reject(error);
      }
    })(stack().apiService);
    // Built by hand, not read from the provider, so that the failing API can be passed in.
    const holder = new StudyEventCreateBloc(failing, stack().eventBus, "u-1");
    await expect(holder.createStudyEvent(DOCUMENT)).resolves.toBeUndefined();
    // The state went to running before the call, and the failure puts it back to idle: not
    // loading, no document and no exception for a screen to show.
    expect([holder.state.isLoading, holder.state.data, holder.state.exception]).toEqual([
      false,
      null,
      null,
    ]);
    expect(reporter.reports).toHaveLength(reports);
  });
});
