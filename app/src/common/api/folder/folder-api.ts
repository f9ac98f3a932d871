import { provider } from "@brimora/registry";
import { Folder } from "../../model/folder/folder";
import { PageSection } from "../../model/page-section";
import { apiServiceProvider } from "../api-service";
import { BaseApi } from "../base-api";

/** Folders themselves: the folder search and the user's special folders. */
export class FolderApi extends BaseApi {
  /** The signed-in user's folder of liked documents. */
  getLikedQuibsFolder(): Promise<Folder> {
    return this.apiService.get("folders/liked-quibs", { parser: Folder.fromJson });
  }

  /** The term is one query value, so it can never add a parameter of its own. */
  searchFolders(
    searchTerm: string,
    pageQuery: string,
    subjectIds: readonly number[],
    userUuid: string | null,
  ): Promise<PageSection<Folder>> {
    const page = pageQuery === "" ? "" : `&${pageQuery}`;
    const user = userUuid === null ? "" : `&user=${encodeURIComponent(userUuid)}`;
    const subjects = subjectIds.map((id) => `&subject=${id}`).join("");
    return this.apiService.get(
      `search/folders?searchTerm=${encodeURIComponent(searchTerm)}${page}${user}${subjects}`,
      { parser: (json) => PageSection.fromJson(json, Folder.fromJson) },
    );
  }
}

export const folderApiProvider = provider((ref) => new FolderApi(ref.watch(apiServiceProvider)));
