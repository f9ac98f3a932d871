/*
 * Renders the session handler over a test container and checks what it leaves in storage: the
 * session count and the first-open date. The container is handed in from outside, so the same
 * storage survives when the tree under it is rebuilt.
 */
import { ProviderScope } from "@brimora/registry";
import { cleanup, render } from "@testing-library/react";
import { StrictMode } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { readPersistentValue } from "../../common/service/persistent-storage/persistent-values";
import { persistentValueKeys } from "../../common/service/persistent-storage/stored-keys";
import { createCoreTestContainer } from "../../testing/test-container";
import { BrimoraAppSessionHandler } from "./brimora-app-session-handler";

afterEach(cleanup);

describe("BrimoraAppSessionHandler", () => {
  it("starts a session at every build of the tree, a restart one more, also under StrictMode", async () => {
    const { container, localStorage } = await createCoreTestContainer();
    // As `npm start` renders it: StrictMode calls the first render twice.
    const tree = (key: number) => (
      <StrictMode>
        <ProviderScope container={container} key={key}>
          <BrimoraAppSessionHandler>
            <p>app</p>
          </BrimoraAppSessionHandler>
        </ProviderScope>
      </StrictMode>
    );
    // The changed key below makes React discard the old tree and mount a new one, which gives the
    // handler a fresh ref and so a second session.
    const view = render(tree(1));
    expect(localStorage.getSessionCount()).toBe(1);
    // A sign-out restarts the tree.
    view.rerender(tree(2));
    expect(localStorage.getSessionCount()).toBe(2);
    expect(localStorage.getAppBackgroundTimestamp()).not.toBe("");
  });

  it.each([
    ["on a first open", null, true],
    ["when the install was opened before", false, false],
  ])("notes the first open %s", async (_name, isFirstOpen, noted) => {
    const { container, localStorage } = await createCoreTestContainer();
    // Only false marks the install as opened; null leaves the storage as created.
    if (isFirstOpen === false) {
      await localStorage.markFirstOpenDone();
    }
    render(
      <ProviderScope container={container}>
        <BrimoraAppSessionHandler>
          <p>app</p>
        </BrimoraAppSessionHandler>
      </ProviderScope>,
    );
    // The date is written through runAfterBuild, not during render, hence the polling.
    await expect
      .poll(() => readPersistentValue(container, persistentValueKeys.firstOpenOn) !== null)
      .toBe(noted);
  });
});
