/** The stepper's looks. */
export type PlusMinusType = 'default' | 'modern' | 'outlined' | 'deluxe' | 'primary-accent';

/**
 * A look added to the type must be added here by hand.
 */
export const PLUS_MINUS_TYPES: readonly PlusMinusType[] = ['default', 'modern', 'outlined', 'deluxe', 'primary-accent'];
