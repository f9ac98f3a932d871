/** The base of every event on the bus; events are immutable and compared by their fields. */
export abstract class BaseEvent {
  /** The event's fields, in declaration order. */
  protected fields(): readonly unknown[] {
    return [];
  }

  equals(other: unknown): boolean {
    if (!(other instanceof BaseEvent) || other.constructor !== this.constructor) {
      return false;
    }
    const theirs = other.fields();
    return this.fields().every((value, i) => sameField(value, theirs[i]));
  }

  toString(): string {
    return `${this.constructor.name}(${this.fields().map(String).join(", ")})`;
  }
}

function sameField(a: unknown, b: unknown): boolean {
  if (a === b) {
    return true;
  }
  if (typeof a === "object" && a !== null && "equals" in a && typeof a.equals === "function") {
    return a.equals(b) === true;
  }
  return false;
}
