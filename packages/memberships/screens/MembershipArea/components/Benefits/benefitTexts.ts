import { I18n } from '@cinema/core';

import type { Benefit } from '../../../../types';

const NO_BREAK_SPACE = '\u00a0';

/** "+ 1x Birthday Popcorn": the value and unit, a non-breaking space and the translated description. */
export const additionalBenefitText = (benefit: Benefit): string =>
  `+ ${benefit.value ?? ''}${benefit.unit ?? ''}${NO_BREAK_SPACE}${I18n.t(benefit.description ?? '')}`;

/** "10% Discount": the value and unit, a space and the translated description. */
export const mainBenefitText = (benefit: Benefit): string =>
  `${benefit.value ?? ''}${benefit.unit ?? ''} ${I18n.t(benefit.description ?? '')}`;
