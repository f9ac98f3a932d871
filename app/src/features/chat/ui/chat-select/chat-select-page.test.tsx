/*
 * Checks the picker in two ways: the rule for offering a kind and the subject colours are called
 * directly with tables of cases, and the whole page is rendered once with its providers replaced.
 * In the rendered test both of the user's own kinds are loaded but empty, so the page falls back
 * to the suggested groups. Fake visibility and a recording navigator then stand for scrolling and
 * for the route's result.
 */
import { StateNotifier } from "@brimora/registry";
import { AppThemeData } from "@brimora/tessel";
import { cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { ActionState } from "../../../../common/bloc/action-state";
import {
  type FilePickerBloc,
  filePickerProvider,
} from "../../../../common/bloc/file/file-picker-bloc";
import type { FileUploadBloc } from "../../../../common/bloc/file/file-upload-bloc";
import { PaginationState } from "../../../../common/bloc/pagination-state";
import { RequestResponse } from "../../../../common/bloc/request-response";
import { NoInternetException } from "../../../../common/exception/request-exceptions";
import { Chat } from "../../../../common/model/chat/chat";
import { chatJson } from "../../../../common/model/chat/chat.fixtures";
import { fakeVisibilityDetector } from "../../../../testing/fake-visibility-detector";
import { recordingNavigator } from "../../../../testing/recording-navigator";
import { renderWithRegistry } from "../../../../testing/render-with-registry";
import { type ChatFeedBloc, chatFeedProvider } from "../../bloc/chat-list-blocs";
import { type ChatsBloc, userChatsByTypeProvider } from "../../bloc/chats-bloc";
import { previewSubjectColor } from "../chat-preview/chat-preview-modal";
import { chatPictureFileUploadProvider } from "../group-chat-avatar";
import { ChatSelectPage, isChatKindOffered } from "./chat-select-page";

// Unmounts what a test rendered, so its elements cannot be found by the queries of the next one.
afterEach(cleanup);

/**
 * These are group chats because a group's row shows the chat's own name, which the rendered test
 * looks for. The name defaults to the uuid where a case does not care about it.
 */
const chat = (uuid: string, name = uuid) =>
  Chat.fromJson(chatJson({ uuid, name, isGroupChat: true }));
/**
 * The inner arrow function matters: map also passes the index, and handing it chat directly would
 * make that index the name.
 */
const loaded = (...uuids: string[]) =>
  PaginationState.pages(new Map([["0", uuids.map((uuid) => chat(uuid))]]), true, uuids.length);

describe("the chat picker's kinds", () => {
  it.each([
    ["still loading", PaginationState.initial<Chat>(), null, true],
    [
      "failed, so its retry shows",
      PaginationState.exception<Chat>(new NoInternetException()),
      null,
      true,
    ],
    ["loaded empty", loaded(), null, false],
    ["holding chats", loaded("a", "b"), null, true],
    ["holding only the shared chat", loaded("shared"), "shared", false],
    ["holding the shared chat and another", loaded("shared", "b"), "shared", true],
  ])("offers a kind %s: %s", (_, state, excluded, offered) => {
    // The expected value depends on the uuid left out as well as on the state: a page with just
    // "shared" gives false when "shared" is excluded, and adding "b" gives true.
    expect(isChatKindOffered(state, excluded)).toBe(offered);
  });
});

describe("the join preview's subject colours", () => {
  const theme = AppThemeData.dark();
  it.each([
    ["blue", 0xff2563eb],
    ["green", 0xff15803d],
    ["fuchsia", 0xffc026d3],
    ["yellow", theme.subjectCategories.yellow],
    ["orange", 0xfff97316],
  ] as const)("paints %s", (category, color) => {
    expect(previewSubjectColor(category, theme.subjectCategories.yellow)).toBe(color);
  });
});

/**
 * A notifier that keeps the state it was built with; it fills in for the file picker and upload
 * providers, which this test does not exercise.
 */
class Idle extends StateNotifier<ActionState<never>> {}

/** A list of fixed pages that counts the pages asked for. */
class FixedPages extends StateNotifier<PaginationState<Chat>> {
  nextPagesAsked = 0;
  /**
   * Counts the request and reports success but leaves the state alone, so the list stays at one
   * chat and the count reflects just what the page asked for.
   */
  loadNextPage() {
    this.nextPagesAsked += 1;
    return Promise.resolve(RequestResponse.success);
  }
}

describe("the chat picker without chats of the user's own", () => {
  it("offers the suggested groups, returns the one picked, and pages them on", async () => {
    const navigator = recordingNavigator();
    const visibility = fakeVisibilityDetector();
    // The false marks that more pages follow. Without it the list would render no end slot and
    // nothing would ask for the next page.
    const suggested = new FixedPages(
      PaginationState.pages(new Map([["0", [chat("g-1", "Chemistry club")]]]), false, 2),
    );
    // Loaded, with one empty last page, so neither kind is offered. A state still loading would
    // keep its kind on offer and the suggestions out of sight.
    const none = () => new FixedPages(PaginationState.pages(new Map([["0", []]]), true, 0));
    const idle = () => new Idle(ActionState.idle());
    await renderWithRegistry(navigator.wrap(<ChatSelectPage chatUuid={null} />), {
      overrides: [
        userChatsByTypeProvider("group").overrideWithValue(none() as unknown as ChatsBloc),
        userChatsByTypeProvider("message").overrideWithValue(none() as unknown as ChatsBloc),
        chatFeedProvider.overrideWithValue(suggested as unknown as ChatFeedBloc),
        visibility.override,
        filePickerProvider("avatarImage").overrideWithValue(idle() as unknown as FilePickerBloc),
        chatPictureFileUploadProvider.overrideWithValue(idle() as unknown as FileUploadBloc),
      ],
    });

    // Reports the end slot as fully in view, which has to lead to exactly one request for the next
    // page.
    visibility.report(1);
    expect(suggested.nextPagesAsked).toBe(1);
    // Anchored at the start only, because the button's accessible name goes on with the row's
    // second line of text after the chat's name.
    fireEvent.click(screen.getByRole("button", { name: /^Chemistry club/ }));
    // The expected chat is built anew, so this compares by value: the picked chat must come back
    // as the result of the pop.
    expect(navigator.calls).toEqual([
      { kind: "pop", location: "", result: chat("g-1", "Chemistry club") },
    ]);
  });
});
