/**
 * System versions compared by their numeric components, so that "14.10" comes after "14.5" and
 * "15" after "14.9": read as decimal numbers they would not.
 */
const VERSION_TEXT = /^\s*(\d+(?:\.\d+)*)/;

/** The numeric components of a version ("14.5.1" or 14.5); undefined when it starts with none. */
export function versionComponents(version: unknown): number[] | undefined {
  if (typeof version !== 'string' && typeof version !== 'number') {
    return undefined;
  }
  const match = VERSION_TEXT.exec(String(version));
  return match ? match[1].split('.').map(Number) : undefined;
}

/**
 * Below 0 when `version` comes before `other`, 0 when equal (a missing component counts as 0),
 * above 0 after; undefined when either has no numeric components.
 */
export function compareVersions(version: unknown, other: unknown): number | undefined {
  const left = versionComponents(version);
  const right = versionComponents(other);
  if (!left || !right) {
    return undefined;
  }
  for (let index = 0; index < Math.max(left.length, right.length); index += 1) {
    const difference = (left[index] ?? 0) - (right[index] ?? 0);
    if (difference !== 0) {
      return difference;
    }
  }
  return 0;
}
