import { provider } from "@brimora/registry";
import { Folder } from "../../model/folder/folder";
import { PageSection } from "../../model/page-section";
import { apiServiceProvider } from "../api-service";
import { BaseApi, pathOf, queryString } from "../base-api";

/** The folders a user page shows at once. */
const USER_FOLDERS_PAGE_SIZE = 20;

/** Folders themselves: the folder search, the user's special folders and a user's folders. */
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

  /** The user's folder for a subject; the backend answers "NotFoundError" when there is none. */
  getSubjectFolder(
    userUuid: string,
    subject: { readonly subjectName: string | null; readonly subjectId: number | null },
  ): Promise<Folder> {
    return this.apiService.get(
      `${pathOf("users", userUuid, "folders", "search-by-subject")}${queryString(subject)}`,
      { parser: Folder.fromJson },
    );
  }

  getFolder(uuid: string): Promise<Folder> {
    return this.apiService.get(pathOf("folders", uuid), { parser: Folder.fromJson });
  }

  /** The new folder as the backend made it. */
  create(folder: { toJson(): Readonly<Record<string, unknown>> }): Promise<Folder> {
    return this.apiService.postAndParse("folders", Folder.fromJson, { body: folder.toJson() });
  }

  getUserFolders(
    userUuid: string,
    pageQuery: string,
    options: { readonly includeSaved: boolean; readonly onlyEditable: boolean },
  ): Promise<PageSection<Folder>> {
    const query =
      `${pageQuery}&limit=${USER_FOLDERS_PAGE_SIZE}&includeSaved=${options.includeSaved}` +
      `&onlyEditable=${options.onlyEditable}&includeStudyLater=true`;
    return this.apiService.get(`${pathOf("users", userUuid, "folders")}?${query}`, {
      parser: (json) => PageSection.fromJson(json, Folder.fromJson),
    });
  }
}

export const folderApiProvider = provider((ref) => new FolderApi(ref.watch(apiServiceProvider)));
