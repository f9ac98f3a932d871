/*
 * Checks that the name field takes focus by itself after its delay, but not from a field the user
 * has gone to. The row is rendered beside a second text field with idle picker and upload
 * providers, and faked timers let the delay pass at once.
 */
import { StateNotifier } from "@brimora/registry";
import { act, cleanup, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ActionState } from "../../../../common/bloc/action-state";
import {
  type FilePickerBloc,
  filePickerProvider,
} from "../../../../common/bloc/file/file-picker-bloc";
import type { FileUploadBloc } from "../../../../common/bloc/file/file-upload-bloc";
import { renderWithRegistry } from "../../../../testing/render-with-registry";
import { chatPictureFileUploadProvider } from "../group-chat-avatar";
import { GroupChatEditNameImageRow } from "./group-chat-edit-name-image-row";

/**
 * Starts idle and is never moved on, so the row sees no pick or upload running.
 */
class Idle<T> extends StateNotifier<ActionState<T>> {
  constructor() {
    super(ActionState.idle());
  }
}

beforeEach(() => {
  // Only the timeout functions are faked; the rest of the clock stays real for the awaited render.
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
});
afterEach(() => {
  // Unmounting comes first, so the row clears its timeout while the faked functions are still in
  // place.
  cleanup();
  vi.useRealTimers();
});

describe("the name field's own focus", () => {
  it.each([
    ["comes when the user has gone nowhere", null, "Group name"],
    ["leaves the field the user went to first", "About", "About"],
  ])("%s", async (_, goneTo, focused) => {
    await renderWithRegistry(
      <>
        <GroupChatEditNameImageRow onNameChanged={() => undefined} />
        <textarea aria-label="About" />
      </>,
      {
        overrides: [
          filePickerProvider("avatarImage").overrideWithValue(
            new Idle() as unknown as FilePickerBloc,
          ),
          chatPictureFileUploadProvider.overrideWithValue(new Idle() as unknown as FileUploadBloc),
        ],
      },
    );
    // The move happens before the timers run, as if within the delay.
    if (goneTo !== null) {
      act(() => screen.getByRole("textbox", { name: goneTo }).focus());
    }
    // Runs the pending focus timeout without waiting its 500 milliseconds.
    act(() => vi.runAllTimers());
    expect(document.activeElement).toBe(screen.getByRole("textbox", { name: focused }));
  });
});
