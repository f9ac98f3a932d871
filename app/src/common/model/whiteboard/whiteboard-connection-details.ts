import type { JsonObject } from "../json";

const textOf = (value: unknown): string => (typeof value === "string" ? value : "");

/** Where and with which admission the app joins the session's live room. */
export class WhiteboardConnectionDetails {
  constructor(
    readonly serverUrl: string,
    readonly token: string,
  ) {}

  static fromJson(json: JsonObject): WhiteboardConnectionDetails {
    return new WhiteboardConnectionDetails(textOf(json.serverUrl), textOf(json.token));
  }
}
