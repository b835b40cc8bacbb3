/**
 * JSON of a value for a log line: an Error shows its name and message (its own JSON is "{}"),
 * and circular records or failing getters never throw.
 */
export function toJson(value: unknown, indent?: number): string {
  try {
    return (
      JSON.stringify(
        value,
        (_key, member) =>
          member instanceof Error ? {name: member.name, message: member.message} : member,
        indent,
      ) ?? String(value)
    );
  } catch {
    try {
      return String(value);
    } catch {
      return '[unprintable]';
    }
  }
}

/** The message of an error, or the value as text. */
export function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
