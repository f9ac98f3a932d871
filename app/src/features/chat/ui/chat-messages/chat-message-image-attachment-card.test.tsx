/*
 * Checks the picture card from two sides. The first test renders it with a recording cache manager
 * and looks at where the image comes from; the table then calls attachmentBox directly, without
 * rendering, to pin the box for phone, tablet and wide screens.
 */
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
} from "./chat-message-image-attachment-card";

afterEach(cleanup);

describe("a chat picture", () => {
  it("is drawn from the app's image cache, not fetched by the page", async () => {
    // Filled by the recording cache manager, so the test can see which addresses were asked for.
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
    // The source is set only after the cached image has loaded, hence the wait. A blob: address is
    // one made inside the page, so matching it shows the img element was not given the remote
    // address.
    await waitFor(() =>
      expect(view.container.querySelector("img")?.getAttribute("src")).toMatch(/^blob:/),
    );
    // The whole list is compared, so a second download of the same picture would fail as well.
    expect(downloads).toEqual([url]);
  });
});

describe("the box of a chat picture", () => {
  it.each([
    ["a picture on a phone", 390, false, { width: 312, height: 180 }],
    ["a GIF on a phone, at its own height", 390, true, { width: 312, height: undefined }],
    ["a picture on a tablet", 768, false, { width: 0.8 * (768 - 128), height: 360 }],
    ["a picture on a wide screen, a share of the column", 1400, false, { width: 640, height: 360 }],
    ["a GIF on a tablet, at its own height", 1400, true, { width: 640, height: undefined }],
  ])("%s", (_, screenWidth, gif, expected) => {
    // On 390 pixels the width is 0.8 * 390 = 312; on 1400 the expected 640 is 0.8 of an 800 pixel
    // column. Because toEqual treats an undefined property like a missing one, the GIF rows only
    // demand that no height is set.
    expect(attachmentBox({ screenWidth, gif })).toEqual(expected);
  });
});
