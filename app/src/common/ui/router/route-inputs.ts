/** What the router knows of one matched location when a page is built. */
export interface RouteState {
  /** The route's path pattern, "/quibs/:quibUuid". */
  readonly pattern: string;
  readonly pathParameters: Readonly<Record<string, string>>;
  readonly queryParameters: Readonly<Record<string, string>>;
  /** The object handed over with the navigation, if any. */
  readonly extra: unknown;
}

/** A page cannot be built from what its location holds: a fault of whoever opened it. */
export class RouteInputError extends Error {
  constructor(pattern: string, input: string, problem: string) {
    super(`Route ${pattern}: input "${input}" ${problem}`);
    this.name = "RouteInputError";
  }
}

const INTEGER = /^[+-]?\d+$/;

function parseInteger(value: string | undefined): number | null {
  if (value === undefined || !INTEGER.test(value)) {
    return null;
  }
  const number = Number(value);
  return Number.isSafeInteger(number) ? number : null;
}

function memberNamed<E extends string>(members: readonly E[], value: string | undefined): E | null {
  return members.find((member) => member === value) ?? null;
}

/** Reads a page's inputs from its location by the app's conventions. */
export class RouteInputs {
  readonly state: RouteState;

  constructor(state: RouteState) {
    this.state = state;
  }

  #query(name: string): string | undefined {
    return Object.hasOwn(this.state.queryParameters, name)
      ? this.state.queryParameters[name]
      : undefined;
  }

  #fail(name: string, problem: string): never {
    throw new RouteInputError(this.state.pattern, name, problem);
  }

  /** A path parameter; present whenever the route matched. */
  path(name: string): string {
    const value = this.state.pathParameters[name];
    return value ?? this.#fail(name, "is not a path parameter of the route");
  }

  /** A path parameter that must spell an integer. */
  pathInteger(name: string): number {
    return parseInteger(this.path(name)) ?? this.#fail(name, "is not an integer");
  }

  /** A path parameter naming a member of `members`. */
  strictPathMember<E extends string>(members: readonly E[], name: string): E {
    return memberNamed(members, this.path(name)) ?? this.#fail(name, "names no member");
  }

  /** A path parameter naming a member, or `fallback` when it names none. */
  pathMember<E extends string>(members: readonly E[], name: string, fallback: E): E {
    return memberNamed(members, this.path(name)) ?? fallback;
  }

  text(name: string, fallback = ""): string {
    return this.#query(name) ?? fallback;
  }

  optional(name: string): string | null {
    return this.#query(name) ?? null;
  }

  /** True exactly for "true". */
  flag(name: string, fallback: boolean): boolean {
    const value = this.#query(name);
    return value === undefined ? fallback : value === "true";
  }

  optionalFlag(name: string): boolean | null {
    const value = this.#query(name);
    return value === undefined ? null : value === "true";
  }

  /** The integer the value spells; `fallback` when absent or not an integer. */
  number(name: string, fallback: number | null = null): number | null {
    return parseInteger(this.#query(name)) ?? fallback;
  }

  numberOr(name: string, fallback: number): number {
    return parseInteger(this.#query(name)) ?? fallback;
  }

  member<E extends string>(members: readonly E[], name: string, fallback: E): E {
    return memberNamed(members, this.#query(name)) ?? fallback;
  }

  memberOrUnset<E extends string>(members: readonly E[], name: string): E | null {
    return memberNamed(members, this.#query(name));
  }

  /** A member by name; absent takes `textDefault`, and without one is a fault like a wrong name. */
  strictMember<E extends string>(members: readonly E[], name: string, textDefault?: string): E {
    const value = this.#query(name) ?? textDefault;
    if (value === undefined) {
      return this.#fail(name, "is missing");
    }
    return memberNamed(members, value) ?? this.#fail(name, `names no member: "${value}"`);
  }

  /** Comma-separated member names, blanks removed; absent gives every member in order. */
  list<E extends string>(members: readonly E[], name: string): readonly E[] {
    const value = this.#query(name);
    if (value === undefined) {
      return members;
    }
    return value
      .replaceAll(" ", "")
      .split(",")
      .map((part) => memberNamed(members, part) ?? this.#fail(name, `names no member: "${part}"`));
  }

  /** Comma-separated texts, blanks removed; unset when absent. */
  textList(name: string): readonly string[] | null {
    const value = this.#query(name);
    return value === undefined ? null : value.replaceAll(" ", "").split(",");
  }

  required(name: string): string {
    return this.#query(name) ?? this.#fail(name, "is missing");
  }

  /** The navigation's extra object when `guard` accepts it. */
  extra<T>(guard: (value: unknown) => value is T): T | null {
    return guard(this.state.extra) ? this.state.extra : null;
  }

  requiredExtra<T>(guard: (value: unknown) => value is T, name: string): T {
    return guard(this.state.extra)
      ? this.state.extra
      : this.#fail(name, "must be handed over as the navigation's extra");
  }
}

/**
 * Path parameters, then the query on top, then "appFeature" = the route's feature, so no query
 * can pose as another feature.
 */
export function routeArguments(
  pathParameters: Readonly<Record<string, string>>,
  queryParameters: Readonly<Record<string, string>>,
  feature: string,
): Readonly<Record<string, string>> {
  return { ...pathParameters, ...queryParameters, appFeature: feature };
}
