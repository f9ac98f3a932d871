/*
 * Pins the decisions behind sending an attachment from the preview: how a caption is cleaned,
 * which step a send starts with, what JSON the message carries, and which picture addresses and
 * file headers are accepted. Nothing is rendered or fetched; each case calls one function and
 * compares what it returns. The caption rule is checked alone and again through both message
 * builders, which run their text through it.
 */
import { describe, expect, it } from "vitest";
import {
  isFetchableImageUrl,
  isSendablePicture,
} from "../../bloc/chat-attachment-file-download-bloc";
import {
  attachmentCaption,
  type ChatAttachmentPreviewInputs,
  previewSendStep,
  sharedContentMessage,
  uploadedPictureMessage,
} from "./chat-attachment-preview-rules";

/**
 * Starting point with each nullable field null and no game, so a test that spreads it shows just
 * the fields its result depends on.
 */
const INPUTS: ChatAttachmentPreviewInputs = {
  chatUuid: "c-1",
  quibUuid: null,
  filePath: null,
  sharedUserTopicQuizUuid: null,
  sharedChatUuid: null,
  initialText: null,
  threadParentMessageUuid: null,
  isGame: false,
  imageUrl: null,
};

describe("the caption", () => {
  // Printing with %j keeps the blank strings and the null visible in the test titles. Blanks and a
  // newline trim to nothing and give null, not an empty caption.
  it.each([
    ["", null],
    ["   \n", null],
    ["  Look at this  ", "Look at this"],
  ])("%j sends %j", (text, caption) => {
    expect(attachmentCaption(text)).toBe(caption);
  });
});

describe("what the preview's send does", () => {
  // The first row fills both fields to fix the order: an address wins over a picked file. The
  // empty address counts as none, and with no file either the step falls through to "send".
  it.each([
    ["a web picture", { imageUrl: "https://gifs.example/a.gif", filePath: "h-1" }, "download"],
    ["a picked picture", { imageUrl: null, filePath: "h-1" }, "upload"],
    ["an empty picture address", { imageUrl: "", filePath: null }, "send"],
    ["shared content", { imageUrl: null, filePath: null }, "send"],
  ])("for %s: %s", (_, inputs, step) => {
    expect(previewSendStep(inputs)).toBe(step);
  });

  it("sends shared content with the caption, the thread and the game flag", () => {
    const inputs = {
      ...INPUTS,
      quibUuid: "q-1",
      sharedChatUuid: "s-1",
      sharedUserTopicQuizUuid: "t-1",
      threadParentMessageUuid: "p-1",
      isGame: true,
    };
    // The blank caption becomes null, and the expected JSON has no message key. toEqual would
    // reject a null there, so the key has to be left out.
    expect(sharedContentMessage(inputs, "  ", false).toJson()).toEqual({
      isQuestion: false,
      isGame: true,
      quibUuid: "q-1",
      parentUuid: "p-1",
      sharedChatUuid: "s-1",
      sharedUserTopicQuizUuid: "t-1",
    });
  });

  it("sends an uploaded picture as a picture, never as a game", () => {
    // The inputs claim a game on purpose: the false expected below can then come just from the
    // builder overriding them.
    const inputs = { ...INPUTS, isGame: true, threadParentMessageUuid: "p-1" };
    expect(uploadedPictureMessage(inputs, " Solved! ", "f.gif", true).toJson()).toEqual({
      isQuestion: true,
      isGame: false,
      message: "Solved!",
      attachmentPath: "f.gif",
      parentUuid: "p-1",
    });
  });
});

describe("which picture addresses the preview fetches", () => {
  // The loopback row for this rule uses port 8080 while the backend is on 5000, so the local
  // permission is not tied to the backend's port.
  const local = { allowLoopbackHttp: true, backendOrigin: "http://localhost:5000" };
  const release = { allowLoopbackHttp: false, backendOrigin: "https://edge.brimora.app" };
  // A release build pointed at a backend on plain http on this machine.
  const releaseOverHttp = { allowLoopbackHttp: false, backendOrigin: "http://127.0.0.1:5123" };
  // With loopback off, plain http passes for the backend's exact origin: port 5123 is accepted,
  // while 5124 and the ws scheme on 5123 are refused. In the login row the real host is what
  // follows the @, so https alone is not enough.
  it.each([
    ["https", "https://media.example/a.gif", release, true],
    ["plain http elsewhere", "http://media.example/a.gif", local, false],
    ["http on this machine, locally", "http://127.0.0.1:8080/files/chats/a.gif", local, true],
    ["http on this machine, not locally", "http://localhost:8080/a.gif", release, false],
    [
      "the backend's own http host",
      "http://127.0.0.1:5123/files/gifs/a.gif",
      releaseOverHttp,
      true,
    ],
    ["another port of the backend's host", "http://127.0.0.1:5124/a.gif", releaseOverHttp, false],
    ["the backend's host on another scheme", "ws://127.0.0.1:5123/a.gif", releaseOverHttp, false],
    ["a login part", "https://brimora.app@evil.example/a.gif", local, false],
    ["javascript:", "javascript:alert(1)", local, false],
    ["file:", "file:///etc/passwd", local, false],
    ["data:", "data:image/gif;base64,R0lGOD", local, false],
    ["no address", "not a url", local, false],
  ])("%s", (_, url, rule, fetchable) => {
    expect(isFetchableImageUrl(url, rule)).toBe(fetchable);
  });

  // Writes one byte per character, which holds for codes up to 255; a higher code would wrap
  // around in the Uint8Array. The samples stay below that.
  const bytes = (text: string) => new Uint8Array([...text].map((char) => char.charCodeAt(0)));

  // The verdict rests on the leading bytes alone, since no file name or content type is passed in.
  // Four bytes are enough for the JPEG row.
  it.each([
    ["a GIF89a", bytes("GIF89a\u0001\u0000"), true],
    ["a GIF87a", bytes("GIF87a\u0001\u0000"), true],
    ["a PNG", new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), true],
    ["a JPEG", new Uint8Array([0xff, 0xd8, 0xff, 0xe0]), true],
    ["an HTML page", bytes("<!doctype html><html>"), false],
    ["a PDF", bytes("%PDF-1.7"), false],
  ])("takes %s: %s", (_, header, sendable) => {
    expect(isSendablePicture(header)).toBe(sendable);
  });
});
