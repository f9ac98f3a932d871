/*
 * Reads and changes user records through the shared API service, with paths under "users" except
 * for the search, which has its own. Calls that promise a user or a page parse the JSON answer
 * into a model; the others pass on the number the service returns. Two calls take a longer way:
 * the picture upload decodes its raw response here, and the app-open report runs through a
 * retrying helper.
 */
import { provider } from "@brimora/registry";
import { decodeJsonObject } from "../../../platform/json-decode/json-decoder";
import type { CalendarDay } from "../../extension/calendar-day";
import { SearchPagination } from "../../model/search/search-pagination";
import { User } from "../../model/user/user";
import type { UserDeviceCreate } from "../../model/user/user-device-create";
import { UserMinimal } from "../../model/user/user-minimal";
import type { UserPhoneNumber, UserUpdate } from "../../model/user/user-update";
import { type ApiService, apiServiceProvider, readAnswer } from "../api-service";
import { reportOpen, type Sleep } from "../app-open/open-app-report";
import { BaseApi } from "../base-api";

/**
 * Counts all tries, the first one included.
 */
const OPEN_APP_ATTEMPTS = 3;

/** The "users" area of the edge API: the own user, public profiles and profile changes. */
export class UsersApi extends BaseApi {
  /**
   * The sleep is used by postOpenApp alone and lets a caller replace the waits between its tries.
   */
  constructor(
    apiService: ApiService,
    readonly sleep?: Sleep,
  ) {
    super(apiService, "users");
  }

  getMe(): Promise<User> {
    return this.apiService.get(this.path("me"), { parser: User.fromJson });
  }

  /** Before the first page the page query is empty and the path ends in "&". */
  searchUsers(term: string, pageQuery: string): Promise<SearchPagination<UserMinimal>> {
    // Both parts are encoded on their own and then joined: the term "a b" with the page query
    // "page=2" gives search/users?searchTerm=a+b&page=2. Parsing the page query also drops a
    // leading "?".
    const query = new URLSearchParams({ searchTerm: term });
    const page = new URLSearchParams(pageQuery);
    return this.apiService.get(`search/users?${query}&${page}`, {
      parser: (json) => SearchPagination.fromJson(json, UserMinimal.fromJson),
    });
  }

  getPublicUser(userUuid: string): Promise<UserMinimal> {
    return this.apiService.get(this.path(userUuid, "public"), { parser: UserMinimal.fromJson });
  }

  updateUser(userUuid: string, update: UserUpdate): Promise<User> {
    return this.apiService.patchAndParse(this.path(userUuid), update.toJson(), User.fromJson);
  }

  /** The calendar day as picked, so no time zone moves it. */
  updateBirthdate(userUuid: string, birthdate: CalendarDay): Promise<number> {
    return this.apiService.patch(this.path(userUuid, "birthdate"), {
      body: { birthdate: birthdate.toString() },
    });
  }

  updatePhoneNumber(userUuid: string, phone: UserPhoneNumber): Promise<number> {
    return this.apiService.patch(this.path(userUuid, "phone-number"), { body: phone.toJson() });
  }

  async uploadProfilePicture(userUuid: string, file: File): Promise<User> {
    const path = this.path(userUuid, "profilepicture");
    const response = await this.apiService.uploadFile(path, file);
    // The decoding is passed as a function so that it runs inside readAnswer and an unreadable
    // body does not throw past it. readAnswer takes the full address, while uploadFile takes the
    // path alone.
    return readAnswer(this.apiService.baseUrl + path, () =>
      User.fromJson(decodeJsonObject(response.body)),
    );
  }

  updateProfileBanner(userUuid: string, fileName: string): Promise<User> {
    // Only the name of a banner file is sent, not its bytes as for the profile picture.
    return this.apiService.patchAndParse(
      this.path(userUuid, "profile-banner"),
      { profileBannerFilename: fileName },
      User.fromJson,
    );
  }

  optInEmail(userUuid: string): Promise<number> {
    return this.apiService.post(this.path(userUuid, "email-settings", "opt-in"));
  }

  createDevice(userUuid: string, device: UserDeviceCreate): Promise<number> {
    return this.apiService.post(this.path(userUuid, "device"), { body: device.toJson() });
  }

  /** The backend looks up where the request came from. */
  lookupUserIp(userUuid: string): Promise<number> {
    return this.apiService.post(this.path(userUuid, "lookup"));
  }

  /** The offset from UTC in hours, 5.5 for UTC+05:30. */
  updateTimezone(userUuid: string, offset: number): Promise<number> {
    return this.apiService.patch(this.path(userUuid, "timezone"), { body: { offset } });
  }

  /** The statistics of a finished quiz; the answer carries nothing to read. */
  postQuizQuickStats(
    userUuid: string,
    correctAnswers: number,
    questions: number,
    timeMs: number,
  ): Promise<number> {
    // The correct answers come before the question count in the parameters, and all three are
    // plain numbers, so swapped arguments still compile. For 8 of 10 right in 42 seconds the call
    // is (userUuid, 8, 10, 42000).
    return this.apiService.post(this.path(userUuid, "quiz-quick-stats"), {
      body: { totalTime: timeMs, totalQuestions: questions, totalCorrectAnswers: correctAnswers },
    });
  }

  /** Tried up to three times, with growing waits between. */
  postOpenApp(userUuid: string): Promise<number> {
    const path = this.path(userUuid, "open-app");
    // The post is wrapped in a function so that each try sends a new request; a promise passed
    // here would stand for one request only.
    return reportOpen(() => this.apiService.post(path), OPEN_APP_ATTEMPTS, this.sleep);
  }
}

export const usersApiProvider = provider((ref) => new UsersApi(ref.watch(apiServiceProvider)));
