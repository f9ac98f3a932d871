import { cleanup, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { userUuidProvider } from "../../../../common/app-config/user-uuid-provider";
import { chatMessageJson } from "../../../../common/model/chat/chat.fixtures";
import { ChatMessage } from "../../../../common/model/chat/chat-message";
import { cacheManagerProvider } from "../../../../common/service/file/cache-manager";
import { recordingCacheManager } from "../../../../testing/memory-cached-file-store";
import { profileOverride } from "../../../../testing/profile-override";
import { recordingNavigator } from "../../../../testing/recording-navigator";
import { renderWithRegistry } from "../../../../testing/render-with-registry";
import {
  attachmentBox,
  ChatMessageImageAttachmentCard,
  MIN_PICTURE_SIDE,
} from "./chat-message-image-attachment-card";

afterEach(cleanup);

describe("a chat picture", () => {
  it("is drawn from the app's image cache, not fetched by the page", async () => {
    const downloads: string[] = [];
    const url = "https://cdn.example.org/chat/sheet-4.png";
    const message = ChatMessage.fromJson(chatMessageJson({ attachmentUrl: url }));
    const { view } = await renderWithRegistry(
      recordingNavigator().wrap(<ChatMessageImageAttachmentCard message={message} />),
      {
        overrides: [
          profileOverride(null),
          userUuidProvider.overrideWith(() => "me"),
          cacheManagerProvider.overrideWithValue(recordingCacheManager(downloads)),
        ],
      },
    );
    await waitFor(() =>
      expect(view.container.querySelector("img")?.getAttribute("src")).toMatch(/^blob:/),
    );
    expect(downloads).toEqual([url]);
  });
});

describe("the box of a chat picture", () => {
  it.each([
    ["a phone's fixed box before the size is known", 312, 180, null, { width: 312, height: 180 }],
    [
      "a small picture at its own size",
      640,
      360,
      { width: 320, height: 200 },
      { width: 320, height: 200 },
    ],
    [
      "a wide picture made to fit the width",
      640,
      360,
      { width: 2000, height: 500 },
      { width: 640, height: 160 },
    ],
    [
      "a tall picture made to fit the height",
      640,
      360,
      { width: 400, height: 1200 },
      { width: 120, height: 360 },
    ],
    [
      "a small GIF made large enough for the chip",
      640,
      null,
      { width: 48, height: 48 },
      { width: MIN_PICTURE_SIDE, height: MIN_PICTURE_SIDE },
    ],
    [
      "a small wide picture, larger by its shorter side",
      640,
      360,
      { width: 160, height: 60 },
      { width: 320, height: 120 },
    ],
    [
      "a GIF, limited by the width only",
      640,
      null,
      { width: 800, height: 600 },
      { width: 640, height: 480 },
    ],
  ])("%s", (_, maxWidth, maxHeight, natural, expected) => {
    expect(attachmentBox({ maxWidth, maxHeight, natural })).toEqual(expected);
  });
});
