/** One edited interface text, in the message syntax of the over-the-air files. */
export interface CopyUpdateRequest {
  readonly key: string;
  readonly text: string;
  /** The loaded catalogue's locale name, such as "de" or "pt_BR". */
  readonly languageCode: string;
}

export type CopyEditSuccessType = "updateTranslation" | "createExperiment";

export function copyUpdateRequestToJson(request: CopyUpdateRequest): Record<string, string> {
  return { key: request.key, text: request.text, languageCode: request.languageCode };
}
