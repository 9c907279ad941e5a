/*
 * Gives French a table of number formats only, with no texts.
 */
import { numberOnlyTable } from './numberOnly';

export const fr = numberOnlyTable();
