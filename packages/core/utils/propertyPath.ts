/** The value at a dotted member path such as "salesPrice.price", or undefined where the path breaks off. */
export function readPropertyPath(source: unknown, path: string): unknown {
  let value: unknown = source;
  for (const segment of path.split('.')) {
    if (value === null || value === undefined) return undefined;
    value = (value as Record<string, unknown>)[segment];
  }
  return value;
}
