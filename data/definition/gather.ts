// Joins the tables of several source files into one, refusing a key that two files
// define: a spread would let the later file silently win.

export function gather<T>(...tables: Record<string, T>[]): Record<string, T> {
  const joined: Record<string, T> = {};
  for (const table of tables) {
    for (const [key, value] of Object.entries(table)) {
      if (Object.hasOwn(joined, key)) throw new Error(`built-in definition: '${key}' is defined twice`);
      joined[key] = value;
    }
  }
  return joined;
}
