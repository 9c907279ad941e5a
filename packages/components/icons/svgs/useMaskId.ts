/** The id of a drawing's mask. Ids are scoped to each drawing's root on the native platforms. */
export function useMaskId(): string {
  return 'Mask';
}
