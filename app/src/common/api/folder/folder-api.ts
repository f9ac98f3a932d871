import { provider } from "@brimora/registry";
import { Folder } from "../../model/folder/folder";
import { PageSection } from "../../model/page-section";
import { Quib } from "../../model/quib/quib";
import { apiServiceProvider } from "../api-service";
import { BaseApi, pathOf } from "../base-api";

/** The folders a user page shows at once. */
const USER_FOLDERS_PAGE_SIZE = 20;

/** Folders themselves: one folder, a user's folders, the search, and saving others' folders. */
export class FolderApi extends BaseApi {
  getFolder(uuid: string): Promise<Folder> {
    return this.apiService.get(pathOf("folders", uuid), { parser: Folder.fromJson });
  }

  /** The signed-in user's folder of liked documents. */
  getLikedQuibsFolder(): Promise<Folder> {
    return this.apiService.get("folders/liked-quibs", { parser: Folder.fromJson });
  }

  /** The user's folder for a subject; the backend answers "NotFoundError" when there is none. */
  getSubjectFolder(
    userUuid: string,
    subject: { readonly subjectName: string | null; readonly subjectId: number | null },
  ): Promise<Folder> {
    const name =
      subject.subjectName === null ? "" : `&subjectName=${encodeURIComponent(subject.subjectName)}`;
    const id = subject.subjectId === null ? "" : `&subjectId=${subject.subjectId}`;
    return this.apiService.get(
      `${pathOf("users", userUuid, "folders", "search-by-subject")}?${name}${id}`,
      { parser: Folder.fromJson },
    );
  }

  /** Documents like the folder's own, for its suggestions. */
  getSimilarQuibs(folderUuid: string, pageQuery: string): Promise<PageSection<Quib>> {
    return this.apiService.get(`${pathOf("folders", folderUuid, "similar-quibs")}?${pageQuery}`, {
      parser: (json) => PageSection.fromJson(json, Quib.fromJson),
    });
  }

  getUserFolders(
    userUuid: string,
    pageQuery: string,
    options: { readonly includeSaved?: boolean; readonly onlyEditable?: boolean } = {},
  ): Promise<PageSection<Folder>> {
    const query =
      `${pageQuery}&limit=${USER_FOLDERS_PAGE_SIZE}&includeSaved=${options.includeSaved ?? false}` +
      `&onlyEditable=${options.onlyEditable ?? false}&includeStudyLater=true`;
    return this.apiService.get(`${pathOf("users", userUuid, "folders")}?${query}`, {
      parser: (json) => PageSection.fromJson(json, Folder.fromJson),
    });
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

  /** The new folder as the backend made it. */
  create(folder: { toJson(): Readonly<Record<string, unknown>> }): Promise<Folder> {
    return this.apiService.postAndParse("folders", Folder.fromJson, { body: folder.toJson() });
  }

  /** Sends what the owner may change; the answer carries the new version. */
  update(folder: Folder): Promise<Folder> {
    return this.apiService.patchAndParse(
      pathOf("folders", folder.uuid),
      folder.toJson(),
      Folder.fromJson,
    );
  }

  delete(folder: Folder): Promise<number> {
    return this.apiService.delete(pathOf("folders", folder.uuid));
  }

  /** Puts another user's folder into the user's library. */
  saveFolder(userUuid: string, folderUuid: string): Promise<Folder> {
    return this.apiService.postAndParse(
      pathOf("users", userUuid, "saved-folders", folderUuid),
      Folder.fromJson,
    );
  }

  unsaveFolder(userUuid: string, folderUuid: string): Promise<number> {
    return this.apiService.delete(pathOf("users", userUuid, "saved-folders", folderUuid));
  }
}

export const folderApiProvider = provider((ref) => new FolderApi(ref.watch(apiServiceProvider)));
