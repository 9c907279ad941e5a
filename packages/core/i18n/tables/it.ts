/*
 * Builds Italian its own table, so separators written here leave French unchanged.
 */
import { numberOnlyTable } from './numberOnly';

export const it = numberOnlyTable();
