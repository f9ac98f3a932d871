/*
 * Holds a snapshot of the user's place in the app that goes out with a chat message. The
 * constructor turns loose optional input into fields that are null, or an empty list, when unset,
 * and the other methods build on that: toJson writes the values out, merge falls back on null, and
 * equals compares the named fields. merge builds a new context and leaves both of its inputs as
 * they were.
 */
import { sameFields } from "../../util/same-value";
import type { CameraLensInfo } from "../camera-lens/camera-lens-info";
import type { JsonObject } from "../json";

/** The screens the chat can be about. */
export const AI_CHAT_ENTRYPOINT_CONTEXT_SCREENS = ["home", "quibContent", "search"] as const;
export type AiChatEntrypointContextScreen = (typeof AI_CHAT_ENTRYPOINT_CONTEXT_SCREENS)[number];

export interface AiChatContextFields {
  readonly screen?: AiChatEntrypointContextScreen | null;
  readonly quibUuid?: string | null;
  readonly chatMessageUuid?: string | null;
  readonly quibDocumentPageUuid?: string | null;
  readonly searchTerm?: string | null;
  readonly lastSearchTerms?: readonly string[];
  readonly quibFlashcardUuid?: string | null;
  readonly quibFlashcardChosenAnswer?: string | null;
  readonly lens?: CameraLensInfo | null;
  readonly aiSummaryUuid?: string | null;
  readonly isVocara?: boolean | null;
}

/**
 * The names equals hands to sameFields. The compiler doesn't check that the list is complete, so a
 * field added to the class must be added here as well.
 */
const FIELDS = [
  "screen",
  "quibUuid",
  "chatMessageUuid",
  "quibDocumentPageUuid",
  "searchTerm",
  "lastSearchTerms",
  "quibFlashcardUuid",
  "quibFlashcardChosenAnswer",
  "lens",
  "aiSummaryUuid",
  "isVocara",
] as const;

/** What the user was looking at when the chat was opened or the message sent. */
export class AiChatContext {
  readonly screen: AiChatEntrypointContextScreen | null;
  readonly quibUuid: string | null;
  readonly chatMessageUuid: string | null;
  readonly quibDocumentPageUuid: string | null;
  readonly searchTerm: string | null;
  readonly lastSearchTerms: readonly string[];
  readonly quibFlashcardUuid: string | null;
  readonly quibFlashcardChosenAnswer: string | null;
  readonly lens: CameraLensInfo | null;
  readonly aiSummaryUuid: string | null;
  readonly isVocara: boolean | null;

  constructor(fields: AiChatContextFields = {}) {
    this.screen = fields.screen ?? null;
    this.quibUuid = fields.quibUuid ?? null;
    this.chatMessageUuid = fields.chatMessageUuid ?? null;
    this.quibDocumentPageUuid = fields.quibDocumentPageUuid ?? null;
    this.searchTerm = fields.searchTerm ?? null;
    // An empty list, not null, stands for no terms, so toJson can spread it without a check. The
    // given list is kept as it is, not copied.
    this.lastSearchTerms = fields.lastSearchTerms ?? [];
    this.quibFlashcardUuid = fields.quibFlashcardUuid ?? null;
    this.quibFlashcardChosenAnswer = fields.quibFlashcardChosenAnswer ?? null;
    this.lens = fields.lens ?? null;
    this.aiSummaryUuid = fields.aiSummaryUuid ?? null;
    this.isVocara = fields.isVocara ?? null;
  }

  /** Every key, null where unset; the screen and lens by their member names in upper case. */
  toJson(): JsonObject {
    // The terms are copied, so a change to the JSON leaves the context alone. Upper-casing adds no
    // separator: quibContent goes out as QUIBCONTENT.
    return {
      screen: this.screen?.toUpperCase() ?? null,
      quibUuid: this.quibUuid,
      chatMessageUuid: this.chatMessageUuid,
      quibDocumentPageUuid: this.quibDocumentPageUuid,
      searchTerm: this.searchTerm,
      lastSearchTerms: [...this.lastSearchTerms],
      quibFlashcardUuid: this.quibFlashcardUuid,
      quibFlashcardChosenAnswer: this.quibFlashcardChosenAnswer,
      lens: this.lens?.toUpperCase() ?? null,
      aiSummaryUuid: this.aiSummaryUuid,
      isVocara: this.isVocara,
    };
  }

  /** The thread's context where it says something, else this one; never a message or old terms. */
  merge(thread: AiChatContext | null): AiChatContext {
    // Falls back on null or a missing thread, not on falsy values: a thread with isVocara false
    // beats a message with true, and an empty searchTerm in the thread beats "cells". The two
    // fields left out of the call below end up unset through the constructor's defaults.
    const pick = <K extends keyof AiChatContextFields>(key: K) => thread?.[key] ?? this[key];
    return new AiChatContext({
      screen: pick("screen"),
      quibUuid: pick("quibUuid"),
      quibDocumentPageUuid: pick("quibDocumentPageUuid"),
      searchTerm: pick("searchTerm"),
      quibFlashcardUuid: pick("quibFlashcardUuid"),
      quibFlashcardChosenAnswer: pick("quibFlashcardChosenAnswer"),
      lens: pick("lens"),
      aiSummaryUuid: pick("aiSummaryUuid"),
      isVocara: pick("isVocara"),
    });
  }

  equals(other: unknown): boolean {
    return other instanceof AiChatContext && sameFields<AiChatContext>(this, other, FIELDS);
  }
}
