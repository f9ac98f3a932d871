import type { JsonObject } from "../../../common/model/json";
import {
  isJsonObject,
  requiredObject,
  requiredString,
  sameList,
} from "../../../common/model/json-fields";
import { CrashReportingService } from "../../../common/service/crash-reporting-service";
import {
  HOMEPAGE_MODULE_READERS,
  type HomepageModule,
  QuizzesModule,
  UserSubjectsModule,
} from "./homepage-module";

export class UserContext {
  /** Empty when there is no personal greeting. */
  constructor(readonly greeting: string) {}

  static fromJson(json: JsonObject): UserContext {
    return new UserContext(requiredString(json, "greeting"));
  }

  equals(other: unknown): boolean {
    return other instanceof UserContext && other.greeting === this.greeting;
  }
}

export class HomepageMetadata {
  constructor(readonly userContext: UserContext) {}

  static fromJson(json: JsonObject): HomepageMetadata {
    return new HomepageMetadata(UserContext.fromJson(requiredObject(json, "userContext")));
  }

  equals(other: unknown): boolean {
    return other instanceof HomepageMetadata && other.userContext.equals(this.userContext);
  }
}

/** The home feed: a greeting and the modules in the order the backend sent them. */
export class HomepageResponse {
  constructor(
    readonly metadata: HomepageMetadata,
    readonly modules: readonly HomepageModule[],
  ) {}

  /** A feed without its metadata, "modules" of another type than a list, fails as a whole. */
  static fromJson(json: JsonObject): HomepageResponse {
    const metadata = HomepageMetadata.fromJson(requiredObject(json, "metadata"));
    return new HomepageResponse(metadata, HomepageResponse.parseModules(json));
  }

  static parseModules(json: JsonObject): HomepageModule[] {
    const entries = json.modules;
    if (entries === undefined || entries === null) {
      return [];
    }
    if (!Array.isArray(entries)) {
      throw new TypeError('"modules" is not a list');
    }
    return entries.flatMap((entry: unknown) => HomepageResponse.parseModule(entry) ?? []);
  }

  /**
   * One entry, or null: an unknown type silently, a malformed entry reported with its stack, so
   * that one bad module never costs the others.
   */
  static parseModule(entry: unknown): HomepageModule | null {
    try {
      if (!isJsonObject(entry)) {
        throw new TypeError("A module is not an object");
      }
      const type = requiredString(entry, "type");
      const reader = HOMEPAGE_MODULE_READERS.find(([wire]) => wire === type)?.[1];
      return reader === undefined ? null : reader(entry);
    } catch (error) {
      CrashReportingService.instance.recordError(error);
      return null;
    }
  }

  /** Bare module kinds for testing, each as an entry of priority 0 beside the given metadata. */
  static fromModuleTypes(types: readonly string[], metadata: HomepageMetadata): HomepageResponse {
    return new HomepageResponse(
      metadata,
      types.flatMap((type) => HomepageResponse.parseModule({ type, priority: 0 }) ?? []),
    );
  }

  copyWithModules(modules: readonly HomepageModule[]): HomepageResponse {
    return new HomepageResponse(this.metadata, modules);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof HomepageResponse &&
      other.metadata.equals(this.metadata) &&
      sameList(other.modules, this.modules)
    );
  }
}

/** What the home shows when the feed failed or took too long. */
export const fallbackHomepageResponse = new HomepageResponse(
  new HomepageMetadata(new UserContext("")),
  [new UserSubjectsModule("USER_SUBJECTS", 6, []), new QuizzesModule("PRACTICE_SETS", 2, [])],
);
