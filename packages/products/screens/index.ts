import type { ComponentType } from 'react';

// Not built yet: the shell leaves out the routes of screens that are absent.
export const ProductDetailScreen: ComponentType | undefined = undefined;
export const ProductFavoritesScreen: ComponentType | undefined = undefined;
export const ManualSeatInfoEntryScreen: ComponentType | undefined = undefined;
