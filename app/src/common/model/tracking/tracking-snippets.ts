/*
 * Collects the optional snippets of an analytics event into one read-only bundle and writes it in
 * two forms: a flat string query that rides on a route, and a nested object for the event itself.
 * The KINDS table drives merging, query writing, query reading and event writing, so those methods
 * loop over its rows instead of naming snippets. A bundle that goes through toQueryParameters and
 * back through fromQueryParameters loses the kinds whose inQuery is false. A change builds another
 * bundle through the constructor, which turns each absent field into null.
 */
import {
  FEED_SNIPPET,
  FOLDER_SNIPPET,
  QUIB_SNIPPET,
  SEARCH_SNIPPET,
  type TrackingFeedSnippet,
  type TrackingFolderSnippet,
  type TrackingQuibSnippet,
  type TrackingSearchSnippet,
} from "./content-snippets";
import {
  ADS_SNIPPET,
  AI_CHAT_SNIPPET,
  AI_TUTORING_SNIPPET,
  CHAT_MESSAGE_SNIPPET,
  CHAT_SNIPPET,
  PAGE_SNIPPET,
  QUIZ_SNIPPET,
  STUDY_LOOP_SNIPPET,
  type TrackingAdsSnippet,
  type TrackingAiChatSnippet,
  type TrackingAiTutoringSnippet,
  type TrackingChatMessageSnippet,
  type TrackingChatSnippet,
  type TrackingPageSnippet,
  type TrackingQuizSnippet,
  type TrackingStudyLoopSnippet,
} from "./context-snippets";
import {
  type SnippetLayout,
  snippetFromQuery,
  snippetToJson,
  snippetToQuery,
} from "./snippet-codec";

/**
 * The loose input form: undefined and null both mean that a field is absent.
 */
export interface TrackingSnippetsFields {
  readonly searchSnippet?: TrackingSearchSnippet | null;
  readonly feedSnippet?: TrackingFeedSnippet | null;
  readonly quibSnippet?: TrackingQuibSnippet | null;
  readonly folderSnippet?: TrackingFolderSnippet | null;
  readonly chatSnippet?: TrackingChatSnippet | null;
  readonly chatMessageSnippet?: TrackingChatMessageSnippet | null;
  readonly adsSnippet?: TrackingAdsSnippet | null;
  readonly aiChatSnippet?: TrackingAiChatSnippet | null;
  readonly pageSnippet?: TrackingPageSnippet | null;
  readonly studyLoopSnippet?: TrackingStudyLoopSnippet | null;
  readonly aiTutoringSnippet?: TrackingAiTutoringSnippet | null;
  readonly quizSnippet?: TrackingQuizSnippet | null;
  readonly referrer?: string | null;
}

/**
 * The keys by which a table row may index a bundle. The referrer is left out because it is plain
 * text without a layout, so the methods handle it apart from the loop.
 */
type SnippetField = Exclude<keyof TrackingSnippetsFields, "referrer">;

/**
 * One table row. A new kind needs a row as well as its field and constructor line: the casts in
 * mergeWith and fromQueryParameters hide a forgotten row from the type checker, and that snippet
 * would drop out of merges and events.
 */
interface Kind {
  readonly field: SnippetField;
  /**
   * Used by toEventJson alone; the query has no such prefix.
   */
  readonly eventKey: string;
  // biome-ignore lint/suspicious/noExplicitAny: each kind has its own field record.
  readonly layout: SnippetLayout<any>;
  /**
   * False keeps a kind out of both query directions; merging and event writing ignore this flag.
   */
  readonly inQuery: boolean;
}

// In the order the query map is built.
const KINDS: readonly Kind[] = [
  { field: "searchSnippet", eventKey: "search", layout: SEARCH_SNIPPET, inQuery: true },
  { field: "feedSnippet", eventKey: "feed", layout: FEED_SNIPPET, inQuery: true },
  { field: "quibSnippet", eventKey: "quib", layout: QUIB_SNIPPET, inQuery: true },
  { field: "folderSnippet", eventKey: "folder", layout: FOLDER_SNIPPET, inQuery: true },
  { field: "adsSnippet", eventKey: "ads", layout: ADS_SNIPPET, inQuery: true },
  { field: "aiChatSnippet", eventKey: "aiChat", layout: AI_CHAT_SNIPPET, inQuery: true },
  { field: "studyLoopSnippet", eventKey: "studyLoop", layout: STUDY_LOOP_SNIPPET, inQuery: true },
  {
    field: "aiTutoringSnippet",
    eventKey: "aiTutoring",
    layout: AI_TUTORING_SNIPPET,
    inQuery: true,
  },
  { field: "quizSnippet", eventKey: "quiz", layout: QUIZ_SNIPPET, inQuery: true },
  { field: "chatSnippet", eventKey: "chat", layout: CHAT_SNIPPET, inQuery: false },
  {
    field: "chatMessageSnippet",
    eventKey: "chatMessage",
    layout: CHAT_MESSAGE_SNIPPET,
    inQuery: false,
  },
  { field: "pageSnippet", eventKey: "page", layout: PAGE_SNIPPET, inQuery: false },
];

/** The context of an analytics event: one optional snippet of each kind and a referrer. */
export class TrackingSnippets implements TrackingSnippetsFields {
  readonly searchSnippet: TrackingSearchSnippet | null;
  readonly feedSnippet: TrackingFeedSnippet | null;
  readonly quibSnippet: TrackingQuibSnippet | null;
  readonly folderSnippet: TrackingFolderSnippet | null;
  readonly chatSnippet: TrackingChatSnippet | null;
  readonly chatMessageSnippet: TrackingChatMessageSnippet | null;
  readonly adsSnippet: TrackingAdsSnippet | null;
  readonly aiChatSnippet: TrackingAiChatSnippet | null;
  readonly pageSnippet: TrackingPageSnippet | null;
  readonly studyLoopSnippet: TrackingStudyLoopSnippet | null;
  readonly aiTutoringSnippet: TrackingAiTutoringSnippet | null;
  readonly quizSnippet: TrackingQuizSnippet | null;
  readonly referrer: string | null;

  constructor(fields: TrackingSnippetsFields = {}) {
    this.searchSnippet = fields.searchSnippet ?? null;
    this.feedSnippet = fields.feedSnippet ?? null;
    this.quibSnippet = fields.quibSnippet ?? null;
    this.folderSnippet = fields.folderSnippet ?? null;
    this.chatSnippet = fields.chatSnippet ?? null;
    this.chatMessageSnippet = fields.chatMessageSnippet ?? null;
    this.adsSnippet = fields.adsSnippet ?? null;
    this.aiChatSnippet = fields.aiChatSnippet ?? null;
    this.pageSnippet = fields.pageSnippet ?? null;
    this.studyLoopSnippet = fields.studyLoopSnippet ?? null;
    this.aiTutoringSnippet = fields.aiTutoringSnippet ?? null;
    this.quizSnippet = fields.quizSnippet ?? null;
    this.referrer = fields.referrer ?? null;
  }

  /** A new bundle; every change given (not null) replaces its field. */
  copyWith(changes: TrackingSnippetsFields): TrackingSnippets {
    // The spread takes the own fields, the referrer included, and shares the snippet objects
    // instead of cloning them.
    const next: Record<string, unknown> = { ...(this as TrackingSnippetsFields) };
    for (const [key, value] of Object.entries(changes)) {
      // Null is skipped like undefined, so copyWith({ feedSnippet: null }) keeps the current feed
      // snippet and cannot clear it.
      if (value !== undefined && value !== null) {
        next[key] = value;
      }
    }
    return new TrackingSnippets(next as TrackingSnippetsFields);
  }

  /** Each field is this bundle's when set, else `other`'s; whole snippets, never merged. */
  mergeWith(other: TrackingSnippets | null | undefined): TrackingSnippets {
    // Handing back the same instance is enough, since its fields are readonly.
    if (other === null || other === undefined) {
      return this;
    }
    // The referrer has no row in KINDS, so it is merged by hand here.
    const merged: Record<string, unknown> = { referrer: this.referrer ?? other.referrer };
    for (const { field } of KINDS) {
      // Only null falls through to the other bundle; a snippet that is present but empty still
      // wins.
      merged[field] = this[field] ?? other[field];
    }
    return new TrackingSnippets(merged as TrackingSnippetsFields);
  }

  /** The flat route query of the carried snippets; chat, chat-message and page stay behind. */
  toQueryParameters(includeReferrer: boolean): Record<string, string> {
    const query: Record<string, string> = {};
    for (const { field, layout, inQuery } of KINDS) {
      const snippet = this[field];
      if (inQuery && snippet !== null) {
        // The snippets share one flat set of keys. Should two layouts write the same key, the
        // later row of KINDS overwrites the earlier one.
        Object.assign(query, snippetToQuery(layout, snippet));
      }
    }
    // Written last, so the bundle's own referrer wins over a snippet key of that name.
    if (includeReferrer && this.referrer !== null) {
      query.referrer = this.referrer;
    }
    return query;
  }

  /** Every carried kind is decoded, empty when none of its keys is present. */
  static fromQueryParameters(
    parameters: Readonly<Record<string, string | undefined>>,
  ): TrackingSnippets {
    const fields: Record<string, unknown> = { referrer: referrerOf(parameters) };
    for (const { field, layout, inQuery } of KINDS) {
      if (inQuery) {
        // Skipped kinds stay undefined in this record and become null in the constructor.
        fields[field] = snippetFromQuery(layout, parameters);
      }
    }
    return new TrackingSnippets(fields as TrackingSnippetsFields);
  }

  /** Each present snippet under its event key; empty snippets are left out. */
  toEventJson(): Record<string, Record<string, unknown>> {
    // The referrer is not part of this object; a caller that needs it reads the field.
    const json: Record<string, Record<string, unknown>> = {};
    for (const { field, eventKey, layout } of KINDS) {
      const snippet = this[field];
      if (snippet !== null) {
        const written = snippetToJson(layout, snippet);
        // A kind decoded from a query without its keys is empty but not null, so the null check
        // alone would let an empty object into the event.
        if (Object.keys(written).length > 0) {
          json[eventKey] = written;
        }
      }
    }
    return json;
  }
}

// A share id travels as "sid" and joins the referrer: "share_ab12".
function referrerOf(parameters: Readonly<Record<string, string | undefined>>): string | null {
  const referrer = parameters.referrer ?? null;
  const sid = parameters.sid;
  // Without a sid the referrer passes through unchanged. With a sid but no referrer the underscore
  // still leads, so "ab12" gives "_ab12".
  return sid === undefined ? referrer : `${referrer ?? ""}_${sid}`;
}
