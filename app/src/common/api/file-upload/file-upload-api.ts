/*
 * Uploads one file under a content category and turns the answer into a `FileUpload`. The category
 * and the optional uuid travel in the query, extra data as a JSON form field. The body is decoded
 * inside the `readAnswer` callback, which is given the full address along with it.
 */
import { provider } from "@brimora/registry";
import { decodeJsonObject } from "../../../platform/json-decode/json-decoder";
import { FileUpload } from "../../model/file-upload";
import { apiServiceProvider, readAnswer } from "../api-service";
import { BaseApi, queryString } from "../base-api";
import type { ContentPrefix } from "./content-prefix";

export class FileUploadApi extends BaseApi {
  async upload(
    file: File,
    contentPrefix: ContentPrefix,
    options: { readonly fileUuid?: string; readonly extraData?: unknown } = {},
  ): Promise<FileUpload> {
    const query = queryString({ contentPrefix, fileUuid: options.fileUuid });
    const path = `file-upload${query}`;
    // Undefined extra data leaves out `fields` altogether, while null is still sent, as the text
    // "null".
    const response = await this.apiService.uploadFile(path, file, {
      authRequired: "ifAvailable",
      ...(options.extraData === undefined
        ? {}
        : { fields: { extraData: JSON.stringify(options.extraData) } }),
    });
    return readAnswer(this.apiService.baseUrl + path, () =>
      FileUpload.fromJson(decodeJsonObject(response.body)),
    );
  }
}

export const fileUploadApiProvider = provider<FileUploadApi>(
  (ref) => new FileUploadApi(ref.watch(apiServiceProvider)),
);
