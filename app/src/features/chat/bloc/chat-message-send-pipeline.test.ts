/*
 * Runs the real send pipeline against a fake message model and a fake upload, and checks what is
 * sent, when, and what stays waiting in the composer. Submitting with a picture starts the fake
 * upload; the test then ends it, the pipeline's listener sees the state change and submits again,
 * and the model records the message. The variables shared by the tests are rebuilt before each
 * one. Steps that run through promises need a turn of the event loop before their result can be
 * checked.
 */
import { StateNotifier } from "@brimora/registry";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { userUuidProvider } from "../../../common/app-config/user-uuid-provider";
import { ActionState } from "../../../common/bloc/action-state";
import {
  type FileUploadBloc,
  fileUploadProvider,
} from "../../../common/bloc/file/file-upload-bloc";
import { ApiException } from "../../../common/exception/api-exception";
import { FileTooLargeException } from "../../../common/exception/content-exceptions";
import { Chat } from "../../../common/model/chat/chat";
import { chatJson, chatMessageJson } from "../../../common/model/chat/chat.fixtures";
import { ChatMessage } from "../../../common/model/chat/chat-message";
import { FileUpload } from "../../../common/model/file-upload";
import { fixed } from "../../../testing/fixed-bloc";
import { type CoreTestContainer, createCoreTestContainer } from "../../../testing/test-container";
import type { ChatMessageCreate } from "../model/chat-message-create";
import { chatProvider } from "./chat-bloc";
import { ChatMessageSendPipeline, uploadedFileName } from "./chat-message-send-pipeline";
import {
  chatMessageShareStateNotifierProvider,
  chatPickedFilesProvider,
} from "./chat-message-share-state";
import { type MessageModel, messageModelProvider } from "./message-model";

const CHAT = "c-1";
const UPLOADED = "https://files.example/files/CHAT-ATTACHMENT/8f2a.png";

/** An upload that finishes when the test says so. */
class FakeUpload extends StateNotifier<ActionState<FileUpload>> {
  readonly files: File[] = [];
  /**
   * Resolves the promise of the latest upload; it does nothing until an upload has begun.
   */
  #finish: () => void = () => undefined;

  constructor() {
    super(ActionState.idle());
  }

  upload(file: File): Promise<void> {
    this.files.push(file);
    this.state = ActionState.running();
    // Stays pending until the test ends the upload. A submit that starts one waits on this
    // promise, so the tests launch it with void; awaiting it there would hang.
    return new Promise((resolve) => {
      this.#finish = resolve;
    });
  }

  succeed(): void {
    // The state changes from running to done with data, the one transition the pipeline accepts as
    // a finished upload. The attachment's name is then taken from the address.
    this.state = ActionState.done(new FileUpload("8f2a.png", "CHAT-ATTACHMENT", UPLOADED));
    this.#finish();
  }

  fail(): void {
    this.state = ActionState.failed(new FileTooLargeException());
    this.#finish();
  }
}

let core: CoreTestContainer;
let attachment: FakeUpload;
let sent: ChatMessageCreate[];
let refuseNext: boolean;
/** The ids of every send the model was asked for, refused ones too. */
let asked: string[];

beforeEach(async () => {
  attachment = new FakeUpload();
  sent = [];
  asked = [];
  refuseNext = false;
  const model = {
    send: async (_chat: Chat, create: ChatMessageCreate) => {
      // Recorded before the refusal check, so a refused send shows up here but not among the sent
      // messages.
      asked.push(create.uuid);
      if (refuseNext) {
        // Refuses one send only, so a repeat goes through without the test resetting anything.
        refuseNext = false;
        throw new ApiException({ type: "unknown", status: 500 });
      }
      sent.push(create);
      return ChatMessage.fromJson(chatMessageJson({ uuid: `m-${sent.length}`, chatUuid: CHAT }));
    },
  } as unknown as MessageModel;
  core = await createCoreTestContainer({
    overrides: [
      userUuidProvider.overrideWith(() => "me"),
      chatProvider.overrideWith((ref) => fixed(ref, () => Chat.fromJson(chatJson({ uuid: CHAT })))),
      messageModelProvider.overrideWithValue(model),
      // The pipeline only starts uploads and reads their state.
      fileUploadProvider.overrideWith(
        (_ref, prefix) =>
          (prefix === "CHAT-ATTACHMENT"
            ? attachment
            : new FakeUpload()) as unknown as FileUploadBloc,
      ),
    ],
  });
  // The share state's provider is auto-disposed; this listener keeps the waiting items alive
  // between the tests' separate reads.
  core.container.listen(chatMessageShareStateNotifierProvider, () => undefined);
  core.container.listen(chatProvider(CHAT), () => undefined);
  await new Promise((resolve) => setTimeout(resolve, 0));
});

afterEach(() => core.container.dispose());

function composer(isOnTop: () => boolean = () => true) {
  const pipeline = new ChatMessageSendPipeline(core.container, {
    chatUuid: CHAT,
    threadParentMessageUuid: null,
    // Padded on purpose: the message goes out trimmed, while its id is stored with the text
    // exactly as it stands in the field.
    text: () => "  Look at question 4  ",
    isOnTop,
  });
  // Needed before a picture is submitted: the message that carries it is sent by the listener
  // registered here, not by the first submit.
  pipeline.start();
  return pipeline;
}

function waitingPictureAndQuib() {
  // The file itself stays in the picked files and the share state gets just its handle, which
  // submit turns back into the file.
  const handle = core.container
    .read(chatPickedFilesProvider)
    .add(new File(["png"], "notes.png", { type: "image/png" }));
  const share = core.container.read(chatMessageShareStateNotifierProvider.notifier);
  share.setQuibUuid("q-1");
  share.setImageFilePath(handle);
  return handle;
}

const share = () => core.container.read(chatMessageShareStateNotifierProvider);
/**
 * A zero timeout runs after the promise callbacks already queued, which lets a chain of awaits
 * finish, as the fakes use no timers of their own.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("the send pipeline", () => {
  it("sends the text alone at once", async () => {
    await composer().submit();
    expect(sent.map((create) => create.toJson())).toEqual([
      { isQuestion: false, isGame: false, message: "Look at question 4" },
    ]);
  });

  it("uploads the picture first, then sends one message with the Quib and the picture", async () => {
    waitingPictureAndQuib();
    const pipeline = composer();

    void pipeline.submit();
    await settled();
    expect(attachment.files.map((file) => file.name)).toEqual(["notes.png"]);
    expect(sent).toEqual([]);
    // The items wait through the upload too; they are cleared only after the model has returned
    // the created message.
    expect(share().isEmpty).toBe(false);

    attachment.succeed();
    await settled();
    expect(sent.map((create) => create.toJson())).toEqual([
      {
        isQuestion: false,
        isGame: false,
        message: "Look at question 4",
        quibUuid: "q-1",
        attachmentPath: "8f2a.png",
      },
    ]);
    expect(share().isEmpty).toBe(true);
  });

  it("keeps both waiting items when the upload fails", async () => {
    const handle = waitingPictureAndQuib();
    void composer().submit();
    await settled();
    // The upload ends without data, so the listener clears its started flag and sends nothing.
    attachment.fail();
    await settled();

    expect(sent).toEqual([]);
    expect(share()).toMatchObject({ quibUuid: "q-1", imageFilePath: handle });
  });

  it("keeps both waiting items when the send fails, and sends again without a new upload", async () => {
    waitingPictureAndQuib();
    const pipeline = composer();
    // Hits the send that follows the upload, because the submit below returns after uploading
    // without reaching the model.
    refuseNext = true;
    void pipeline.submit();
    await settled();
    attachment.succeed();
    await settled();
    expect(sent).toEqual([]);
    expect(share().isEmpty).toBe(false);

    // The pipeline still holds the uploaded name from the refused attempt, so this submit skips
    // the upload and goes straight to sending.
    await pipeline.submit();
    expect(attachment.files).toHaveLength(1);
    expect(sent.map((create) => create.attachmentPath)).toEqual(["8f2a.png"]);
    expect(share().isEmpty).toBe(true);
    // The repeat is the same send, which the backend stores once whatever the first one did.
    expect(asked).toHaveLength(2);
    expect(new Set(asked).size).toBe(1);

    // The successful send dropped the pending id, so the same text now counts as a new message.
    await pipeline.submit();
    expect(asked.at(-1)).not.toBe(asked[0]);
  });

  it("posts an upload only from the composer that started it", async () => {
    waitingPictureAndQuib();
    // Hears the same upload end, but did not start it and so ignores it. If it posted as well, two
    // messages would be sent.
    composer();
    const starter = composer();
    void starter.submit();
    await settled();
    attachment.succeed();
    await settled();
    expect(sent).toHaveLength(1);
  });

  it("posts a picture whose upload ends while another page covers the composer", async () => {
    waitingPictureAndQuib();
    let onTop = true;
    void composer(() => onTop).submit();
    await settled();
    // Being on top matters for voice uploads only; a picture is posted by the composer that
    // started it, covered or not.
    onTop = false;
    attachment.succeed();
    await settled();
    expect(sent.map((create) => create.attachmentPath)).toEqual(["8f2a.png"]);
    expect(share().isEmpty).toBe(true);
  });
});

describe("uploadedFileName", () => {
  // The name comes from the address, never from the upload's first field, here "x". A path of "/"
  // leaves an empty last part and gives null, and text that is no address makes the URL
  // constructor throw, which also ends as null.
  it.each([
    [UPLOADED, "8f2a.png"],
    ["https://files.example/files/CHAT-ATTACHMENT/a%20b.png", "a b.png"],
    ["https://files.example/", null],
    ["not an address", null],
  ])("%s names %s", (url, name) => {
    expect(uploadedFileName(new FileUpload("x", "CHAT-ATTACHMENT", url))).toBe(name);
  });
});
