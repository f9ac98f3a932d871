/*
 * Checks which route openWhiteboard pushes for an unset, a false and a true introduction flag,
 * using a test container for the stored value and a navigator that records locations.
 */
import { describe, expect, it } from "vitest";
import { setPersistentValue } from "../../common/service/persistent-storage/persistent-values";
import { recordingNavigator } from "../../testing/recording-navigator";
import { createCoreTestContainer } from "../../testing/test-container";
import { openWhiteboard } from "./open-whiteboard";
import { whiteboardKeys } from "./stored-keys";

describe("opening the whiteboard", () => {
  it.each([
    [undefined, "/whiteboard/intro"],
    [false, "/whiteboard/intro"],
    [true, "/whiteboard"],
  ])("with the introduction seen %s goes to %s", async (seen, location) => {
    const { container } = await createCoreTestContainer();
    // The undefined row writes nothing, so it covers a device without a stored value.
    if (seen !== undefined) {
      setPersistentValue(container, whiteboardKeys.whiteboardIntroSeen, seen);
    }
    const navigator = recordingNavigator();
    openWhiteboard(navigator.context, container);
    expect(navigator.locations()).toEqual([location]);
  });
});
