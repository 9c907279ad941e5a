import { Metrics, Typography } from '@cinema/core';

export type LinkButtonSize = 'small' | 'regular' | 'large';

export interface LinkButtonMeasures {
  textSize?: number;
  iconSize: number;
  /** Space between icon and text */
  gap?: number;
}

const MEASURES: Readonly<Record<LinkButtonSize, LinkButtonMeasures>> = {
  small: { textSize: Typography.size.sm, iconSize: Metrics.icons.xs, gap: Metrics.spacing.sm },
  regular: { textSize: Typography.size.regular, iconSize: Metrics.icons.sm, gap: Metrics.spacing.md },
  large: { textSize: Typography.size.lg, iconSize: Metrics.icons.md, gap: Metrics.spacing.sum('sm', 'xs') },
};

/** Sizes of text, icon and gap; a size outside the table keeps only the large icon. */
export function getLinkButtonMeasures(size: string): LinkButtonMeasures {
  return Object.prototype.hasOwnProperty.call(MEASURES, size)
    ? MEASURES[size as LinkButtonSize]
    : { iconSize: Metrics.icons.md };
}
