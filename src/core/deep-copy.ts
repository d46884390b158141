// Copies of definition and state records are made by serialising to JSON and parsing
// again, so a copy never shares a record with its source.

export function deepCopy<T>(value: T): T {
  return value === undefined ? value : (JSON.parse(JSON.stringify(value)) as T);
}
