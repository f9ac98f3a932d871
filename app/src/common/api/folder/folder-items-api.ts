import { provider } from "@brimora/registry";
import { FolderItem } from "../../model/folder/folder";
import { PageSection } from "../../model/page-section";
import { apiServiceProvider } from "../api-service";
import { BaseApi, pathOf } from "../base-api";

/** The content list of a folder, page by page. */
export class FolderItemsApi extends BaseApi {
  /** `pageQuery` is the paged list's query, such as "page=2". */
  getItems(
    folderUuid: string,
    pageQuery: string,
    options: { readonly isExamFolder?: boolean; readonly limit?: number | null } = {},
  ): Promise<PageSection<FolderItem>> {
    const exam = options.isExamFolder === true ? "isExamFolder=true&" : "";
    const limit = options.limit == null ? "" : `limit=${options.limit}&`;
    return this.apiService.get(
      `${pathOf("folders", folderUuid, "items")}?${pageQuery}&${exam}${limit}`,
      {
        parser: (json) =>
          PageSection.fromJson(json, (item) => FolderItem.fromJson(item, folderUuid)),
      },
    );
  }
}

export const folderItemsApiProvider = provider(
  (ref) => new FolderItemsApi(ref.watch(apiServiceProvider)),
);
