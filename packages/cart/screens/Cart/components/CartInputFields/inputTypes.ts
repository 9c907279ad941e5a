import type { RefObject } from 'react';
import type { TextInput } from 'react-native';

import type { ErrorStatePair } from '../../standInCustomer';

export type ValuePair = [string, (value: string) => void];

/** What the e-mail and the name inputs share. */
export interface BuyerInputsProps {
  firstState: ValuePair;
  secondState: ValuePair;
  firstErrorState: ErrorStatePair;
  secondErrorState: ErrorStatePair;
  renderSecondEmailAndLastNameInputFields: boolean;
  areEmailAndNameFieldsDisabled: boolean;
  textInputFirstNameRef: RefObject<TextInput | null>;
}

/** All blanks out: an e-mail address holds none. */
export const withoutBlanks = (text: string) => text.replace(/\s+/g, '');

/** Trimmed, with every run of blanks made one. */
export const tidyName = (text: string) => text.trim().replace(/\s+/g, ' ');
