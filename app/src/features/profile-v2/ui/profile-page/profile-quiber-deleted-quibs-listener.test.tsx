/*
 * Checks that the listener refreshes the author's Quibs after a successful deletion and does
 * nothing after a failed one. The real delete provider runs against a fake API, and the refresh is
 * replaced by a spy, so the test covers the path from the deletion's state to the call.
 */
import { cleanup } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { QuibsApi } from "../../../../common/api/quib/quibs-api";
import { quibApiProvider } from "../../../../common/api/quib/quibs-api";
import type { RuzivirApi } from "../../../../common/api/quiber/ruzivir-api";
import { RequestResponse } from "../../../../common/bloc/request-response";
import { eventBusProvider } from "../../../../common/event-bus/event-bus";
import { ApiException } from "../../../../common/exception/api-exception";
import { PageSection } from "../../../../common/model/page-section";
import { offlineAppConfigOverride } from "../../../../testing/offline-app-config";
import { renderWithRegistry } from "../../../../testing/render-with-registry";
import { quibDeleteProvider } from "../../../quib/bloc/quib-delete-bloc";
import { QuiberQuibsBloc, quiberQuibsProvider } from "../../../quiber/bloc/quiber-quibs-bloc";
import { ProfileQuiberDeletedQuibsListener } from "./profile-quiber-deleted-quibs-listener";

afterEach(() => {
  cleanup();
  // Puts the real refresh back on the shared prototype, so the calls counted for one row do not
  // reach the next.
  vi.restoreAllMocks();
});

/**
 * Answers with an empty page, and holds just the one method the list needs here, hence the cast.
 */
const noQuibs = {
  getQuibs: () => Promise.resolve(new PageSection({ content: [] })),
} as unknown as RuzivirApi;

describe("ProfileQuiberDeletedQuibsListener", () => {
  it.each([
    ["reloads the author's documents from the first page after", () => Promise.resolve(), 1],
    [
      "leaves them as they are after",
      () => Promise.reject(new ApiException({ type: "badRequest", rawType: "BadRequestError" })),
      0,
    ],
  ])("%s a deletion's answer", async (_, deleteQuib, refreshes) => {
    // Spied on the prototype because the holder is created later, inside the provider override,
    // and cannot be reached beforehand.
    const refresh = vi
      .spyOn(QuiberQuibsBloc.prototype, "refresh")
      .mockResolvedValue(RequestResponse.success);
    const { container } = await renderWithRegistry(
      <ProfileQuiberDeletedQuibsListener quiberUuid="q-1">
        {null}
      </ProfileQuiberDeletedQuibsListener>,
      {
        overrides: [
          offlineAppConfigOverride(),
          quibApiProvider.overrideWithValue({ deleteQuib } as unknown as QuibsApi),
          quiberQuibsProvider.overrideWith(
            (ref, uuid) => new QuiberQuibsBloc(ref.read(eventBusProvider), noQuibs, uuid, 0),
          ),
        ],
      },
    );
    // Must resolve in the failing row too: the listener learns of the failure from the state, not
    // from a thrown error.
    await container.read(quibDeleteProvider.notifier).delete("quib-1", "q-1");
    // Compares the argument lists, not just the count: one refresh must equal [[]], a call without
    // arguments, and none must equal [].
    expect(refresh.mock.calls).toEqual(Array.from({ length: refreshes }, () => []));
  });
});
