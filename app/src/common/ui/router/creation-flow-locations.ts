import type {
  CreationFlowFeatureType,
  CreationFlowFeedbackVariant,
  CreationFlowFileTooBigType,
} from "../../model/creation-flow/creation-flow-feature-type";

/** The text sheet of a generator's page; both parameters are always given. */
export function creationFlowTextModalPath(
  featureType: CreationFlowFeatureType,
  isReadOnly: boolean,
): string {
  return `/creation-flow/text-modal?${new URLSearchParams({ featureType, isReadOnly: String(isReadOnly) })}`;
}

export function creationFlowYoutubeModalPath(featureType: CreationFlowFeatureType): string {
  return `/creation-flow/youtube-modal?${new URLSearchParams({ featureType })}`;
}

/** Tells the user which limit a picked file broke. */
export function fileTooBigModalPath(
  featureType: CreationFlowFeatureType,
  fileTooBigType: CreationFlowFileTooBigType,
): string {
  return `/creation-flow/file-too-big-modal?${new URLSearchParams({ featureType, fileTooBigType })}`;
}

/** The timed page that waits for a generator; a folder quiz names its folder. */
export function creationFlowProcessLoadingPagePath(
  featureType: CreationFlowFeatureType,
  folderUuid?: string | null,
): string {
  const query = new URLSearchParams({ featureType });
  if (folderUuid != null) {
    query.set("folderUuid", folderUuid);
  }
  return `/creation-flow-process-loading-page?${query}`;
}

/** The one question about a generated item. */
export function creationFlowFeedbackDialogPath(
  featureType: CreationFlowFeatureType,
  feedbackVariant: CreationFlowFeedbackVariant,
  itemUuid: string,
): string {
  return `/creation-flow-feedback-dialog/${encodeURIComponent(itemUuid)}/${featureType}/${feedbackVariant}`;
}

/** Photo library or files, for a feature that takes pictures. */
export function creationFlowUploadModalPath(featureType: CreationFlowFeatureType): string {
  return `/creation-flow-upload-modal?${new URLSearchParams({ featureType })}`;
}

/** The confirmation before a material leaves the list; a text is removed as the one text. */
export function examGenerationDeleteFileModalPath(options: {
  readonly isImage: boolean;
  readonly index: number;
  readonly isText: boolean;
}): string {
  return `/exam-generation/delete-file-modal?${new URLSearchParams({
    isImage: String(options.isImage),
    index: String(options.index),
    isText: String(options.isText),
  })}`;
}
