/*
 * Chooses the stepper's icon family, names and size from its look. The minus side builds on the
 * same choice and swaps in a trash can when asked to and the amount is 1.
 */
import type { IconFamily } from '../../icons';
import type { PlusMinusType } from './plusMinusTypes';

export interface StepperIcons {
  iconFamily: IconFamily;
  minus: string;
  plus: string;
  size: number;
}

const MODERN: StepperIcons = { iconFamily: 'Feather', minus: 'minus', plus: 'plus', size: 24 };
const OUTLINED: StepperIcons = { iconFamily: 'CustomSvg', minus: 'MinusCircle', plus: 'PlusCircle', size: 20 };
const DELUXE: StepperIcons = { iconFamily: 'CustomSvg', minus: 'MinusFilled', plus: 'PlusFilled', size: 25 };
const FILLED: StepperIcons = { iconFamily: 'CustomSvg', minus: 'MinusFilled', plus: 'PlusFilled', size: 20 };

export function getStepperIcons(type: PlusMinusType): StepperIcons {
  switch (type) {
    case 'modern':
      return MODERN;
    case 'outlined':
      return OUTLINED;
    case 'deluxe':
      return DELUXE;
    default:
      // Reached by "default" and "primary-accent", which differ in colour only.
      return FILLED;
  }
}

/** The minus side's drawing: a trash can where one more press removes the item. */
export function getMinusIcon(type: PlusMinusType, amount: number, renderTrashIcon: boolean) {
  const icons = getStepperIcons(type);
  // The trash can is a CustomSvg in every look, even modern with its Feather signs, and keeps the
  // look's size: 24 there, 25 in deluxe.
  if (renderTrashIcon && amount === 1)
    return { iconFamily: 'CustomSvg' as IconFamily, name: 'Trash', size: icons.size };
  return { iconFamily: icons.iconFamily, name: icons.minus, size: icons.size };
}
