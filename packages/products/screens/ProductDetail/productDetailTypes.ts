import type { ThemeName } from '@cinema/core';

import type { ComboOption, DietTag, Price, UpsellingCombo } from '../../services/catalogue/catalogueTypes';
import type { SelectedComboOptionProduct } from './components/ComboConfigurator/comboSelection';

export interface ProductDetailParams {
  productId: string;
  layoutMode: string;
  isBirthdayBonus?: boolean;
}

/** The chosen variant of a gastro product: one product of its first option. */
export interface SelectedVariant {
  id: string;
  name: string;
  isDefault?: boolean;
  salesPrice: Price;
}

/** What the screen hands to either layout. */
export interface ProductDetailContentProps {
  theme: ThemeName;
  name: string;
  productId: string;
  layoutMode: string;
  /** header height plus the top safe-area inset */
  topInset: number;
  tabBarHeight: number;
  imageUrl: string | undefined;
  salesGroupName: string | undefined;
  isLoading: boolean;
  /** already 0 for a birthday bonus */
  salesPrice: Price;
  onPressMinus: () => void;
  onPressPlus: () => void;
  amount: number;
  onPressAddToCart: () => void;
  addedToCart: boolean;
  isGastro: boolean;
  isCombo: boolean;
  comboOptions: ComboOption[];
  openVariantSelector: () => void;
  selectedVariant: SelectedVariant;
  selectedComboOptionProducts: SelectedComboOptionProduct[];
  upsellingCombos: UpsellingCombo[] | undefined;
  isBirthdayBonus: boolean;
  description?: string;
  tags?: DietTag[];
}

/** The stepper's rules, the same in both layouts. */
export function getStepperLocks({ isBirthdayBonus, amount, addedToCart, isLoading }: ProductDetailContentProps) {
  const isLocked = isBirthdayBonus || addedToCart || isLoading;
  return { isMinusDisabled: isLocked || amount <= 1, isPlusDisabled: isLocked };
}

/** The stepper as both layouts wire it; each adds its own look and measuring. */
export function getStepperProps(props: ProductDetailContentProps) {
  const { theme, amount, onPressMinus, onPressPlus } = props;
  return { theme, amount, onPressMinus, onPressPlus, ...getStepperLocks(props), testID: 'productDetailStepper' };
}

/** The add button as both layouts wire it, apart from the width of its go-to-cart half. */
export function getAddToCartProps(props: ProductDetailContentProps) {
  const { theme, isLoading, onPressAddToCart, addedToCart, isCombo, comboOptions, selectedComboOptionProducts } = props;
  return {
    theme,
    isLoading,
    onPressAddToCart,
    addedToCart,
    isCombo,
    comboOptionsLength: comboOptions.length,
    selectedComboOptionProducts,
  };
}

/** The variant button is of use only while the first option offers a choice. */
export const isVariantButtonDisabled = ({ isLoading, addedToCart, comboOptions }: ProductDetailContentProps) =>
  isLoading || addedToCart || (comboOptions[0]?.products.length ?? 0) <= 1;
