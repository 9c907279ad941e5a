import { readPropertyPath } from './propertyPath';

function compareTexts(a: string, b: string): number {
  const left = a.toLowerCase();
  const right = b.toLowerCase();
  if (left < right) return -1;
  return left > right ? 1 : 0;
}

/**
 * Sorts by the value at a dotted property path, judged by the kind of the first element's value: numbers
 * numerically, texts lower-cased by character codes; descending reverses the sorted list.
 *
 * The list is sorted in place and given back. A frozen list (any array read from the store) cannot be
 * sorted in place: a sorted copy is given back instead and the store's list stays as it is, so always use
 * the result. Elements whose value is of another kind keep their order after the others.
 */
export function sortByProperty<T>(list: T[] | readonly T[], propertyPath: string, ascending = true): T[] {
  if (list.length === 0) {
    console.warn(`The array to sort was empty. Property to sort by was '${propertyPath}'.`);
    return list as T[];
  }
  const firstValue = readPropertyPath(list[0], propertyPath);
  const kind = typeof firstValue;
  if (kind !== 'string' && kind !== 'number') {
    console.warn(
      `Property '${propertyPath}' is neither of type \`string\` nor of type \`number\`. Value is`,
      firstValue,
    );
    return list as T[];
  }
  const target = Object.isFrozen(list) ? [...list] : (list as T[]);
  const isComparable = (value: unknown) => typeof value === kind && !(kind === 'number' && Number.isNaN(value));
  target.sort((a, b) => {
    const left = readPropertyPath(a, propertyPath);
    const right = readPropertyPath(b, propertyPath);
    const leftOk = isComparable(left);
    const rightOk = isComparable(right);
    if (!leftOk || !rightOk) return leftOk === rightOk ? 0 : leftOk ? -1 : 1;
    return kind === 'number' ? (left as number) - (right as number) : compareTexts(left as string, right as string);
  });
  if (!ascending) target.reverse();
  return target;
}
