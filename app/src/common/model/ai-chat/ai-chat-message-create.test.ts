/*
 * Covers an outgoing message from both sides: the JSON body built for the backend, and the local
 * messages the factory derives from the same create object. The body cases look at which keys
 * appear, in what order, and what copyWith keeps or replaces. The factory cases look at the order
 * of sections and at which uuid each local message carries, since the user's message must share
 * the create's uuid and the tutor's must not.
 */
import { describe, expect, it } from "vitest";
import { AiChatContext } from "./ai-chat-context";
import { AiChatMessageCreate } from "./ai-chat-message-create";
import { AiChatMessageFactory } from "./ai-chat-message-factory";
import { AiChatTextSection } from "./sections/ai-chat-text-sections";
import { VirelAttachment } from "./virel-attachment";

/**
 * One attachment with a URL and one with just a device path, so the cases below see both forms
 * that urlOrPath can yield.
 */
const uploaded = new VirelAttachment({
  fileName: "notes.pdf",
  filePath: "notes.pdf",
  fileUrl: "https://cdn.example/a/b.pdf?sig=1",
});
const localOnly = new VirelAttachment({ fileName: "scan.png", filePath: "/tmp/scan.png" });

describe("the body of a message", () => {
  // A null message is still written as a key, whereas an unset thread, context or image leaves no
  // key at all; toEqual on the whole object would catch an extra one.
  it("writes only the always-present keys of a bare message, with no text as null", () => {
    const json = new AiChatMessageCreate({ messageUuid: "m" }).toJson();
    expect(json).toEqual({
      sessionUuid: null,
      messageUuid: "m",
      message: null,
      isSuggestedPrompt: false,
      hideUserScanMessages: false,
    });
  });

  it("writes every set key in order and never the image URL", () => {
    const json = new AiChatMessageCreate({
      sessionUuid: "s",
      messageUuid: "m",
      message: "Why?",
      isSuggestedPrompt: true,
      threadUuid: "t",
      userIntentType: "EXPLAIN",
      userIntent: "explain",
      chatContext: new AiChatContext({ screen: "home" }),
      imageFilePath: "scans/1.png",
      imageUrl: "https://cdn.example/scans/1.png",
      supportedActions: ["HOMEWORK_SCAN"],
      preMessageSections: [new AiChatTextSection(null, "Welcome")],
      isContentInContext: false,
      attachedFiles: [uploaded, localOnly],
    }).toJson();
    // toEqual ignores the order of keys, so the order is checked on the list of keys instead.
    expect(Object.keys(json)).toEqual([
      "sessionUuid",
      "messageUuid",
      "message",
      "isSuggestedPrompt",
      "userIntentType",
      "userIntent",
      "threadUuid",
      "context",
      "imageFilePath",
      "supportedActions",
      "preMessageSections",
      "hideUserScanMessages",
      "isContentInContext",
      "attachedFilePaths",
    ]);
    expect(json).toMatchObject({
      context: { screen: "HOME" },
      preMessageSections: [{ type: "text", text: "Welcome" }],
      hideUserScanMessages: false,
      isContentInContext: false,
      attachedFilePaths: ["a/b.pdf", "/tmp/scan.png"],
    });
    // Searches the serialised body as a whole, so the image URL can't hide under another key.
    expect(JSON.stringify(json)).not.toContain("cdn.example/scans");
  });

  it("gives every new message its own time-ordered uuid", () => {
    const a = new AiChatMessageCreate().messageUuid;
    const b = new AiChatMessageCreate().messageUuid;
    // The third group starts with 7 for the version and the fourth with 8, 9, a or b for the
    // variant.
    expect(a).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-7[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(b).not.toBe(a);
    // Comparing as text works because the uuid is fixed-width lower-case hex with the timestamp in
    // front.
    expect(b > a).toBe(true);
  });

  it("copies for sending: session, thread and actions as given, the rest only when given", () => {
    const context = new AiChatContext({ quibUuid: "q" });
    const original = new AiChatMessageCreate({
      sessionUuid: "s",
      messageUuid: "m",
      message: "Hi",
      threadUuid: "t",
      supportedActions: ["MATH_SCAN"],
      chatContext: context,
      preMessageSections: [new AiChatTextSection(null, "Hello")],
    });
    // These three are required by copyWith, so null here means clear; the context and sections
    // aren't mentioned and must survive.
    const cleared = original.copyWith({
      sessionUuid: null,
      threadUuid: null,
      supportedActions: null,
    });
    expect(cleared).toMatchObject({
      sessionUuid: null,
      threadUuid: null,
      supportedActions: [],
      message: "Hi",
    });
    expect(cleared.chatContext).toBe(context);
    expect(cleared.preMessageSections).toHaveLength(1);
    const replaced = original.copyWith({
      sessionUuid: "s2",
      threadUuid: "t2",
      supportedActions: ["MOCK_EXAM"],
      chatContext: new AiChatContext({ quibUuid: "other" }),
      preMessageSections: [],
    });
    expect(replaced).toMatchObject({
      sessionUuid: "s2",
      threadUuid: "t2",
      supportedActions: ["MOCK_EXAM"],
      messageUuid: "m",
    });
    expect(replaced.chatContext?.quibUuid).toBe("other");
    // An empty list counts as given and replaces the old sections; only null or a missing value
    // keeps them.
    expect(replaced.preMessageSections).toEqual([]);
    expect(replaced.equals(original)).toBe(false);
    // Passing back the same three values must give an equal message, which also shows that the
    // copy keeps its messageUuid.
    expect(
      original
        .copyWith({ sessionUuid: "s", threadUuid: "t", supportedActions: ["MATH_SCAN"] })
        .equals(original),
    ).toBe(true);
  });
});

describe("the local copies of a sent message", () => {
  // Reduces each section to its type and its text, or its url where the text is null, so an
  // expected list reads at a glance.
  const shapes = (sections: readonly { type: string; text: string | null; url: string | null }[]) =>
    sections.map((section) => [section.type, section.text ?? section.url]);

  it("shows the user's message with the picture first, then the files, then the text", () => {
    const message = AiChatMessageFactory.fromCreate(
      new AiChatMessageCreate({
        messageUuid: "m",
        message: "Check this",
        imageUrl: "https://cdn/p.png",
        attachedFiles: [uploaded, localOnly],
        threadUuid: "t",
        userIntentType: "SOLVE",
      }),
    );
    // The two files give a single document section with an empty url; their addresses travel in
    // attachedFileUrls instead. The picture comes first although the factory adds it last.
    expect(shapes(message.messageSections)).toEqual([
      ["image", "https://cdn/p.png"],
      ["document", ""],
      ["text", "Check this"],
    ]);
    expect(message).toMatchObject({
      uuid: "m",
      sessionUuid: "",
      isBotMessage: false,
      threadUuid: "t",
      userIntentType: "SOLVE",
      attachedFileUrls: ["https://cdn.example/a/b.pdf?sig=1", "/tmp/scan.png"],
    });
  });

  it("shows a message without text, picture or files as no sections", () => {
    const message = AiChatMessageFactory.fromCreate(
      new AiChatMessageCreate({ sessionUuid: "s", attachedFiles: [] }),
    );
    expect(message.messageSections).toEqual([]);
    expect(message.sessionUuid).toBe("s");
    expect(message.attachedFileUrls).toEqual([]);
  });

  it("shows the tutor's opening sections under a uuid of their own", () => {
    const create = new AiChatMessageCreate({
      messageUuid: "m",
      sessionUuid: "s",
      preMessageSections: [new AiChatTextSection(null, "Welcome")],
    });
    const pre = AiChatMessageFactory.preMessageFromCreate(create);
    expect(pre.isBotMessage).toBe(true);
    // If both local messages shared a uuid, the list couldn't tell their rows apart, and the
    // user's message must keep the one that is sent.
    expect(pre.uuid).not.toBe(create.messageUuid);
    expect(AiChatMessageFactory.fromCreate(create).uuid).toBe("m");
    expect(shapes(pre.messageSections)).toEqual([["text", "Welcome"]]);
    expect(create.toJson().messageUuid).toBe("m");
  });
});
