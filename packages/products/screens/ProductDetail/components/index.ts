// The parts of the product detail screen.
export { AddToCartButton } from './AddToCartButton/AddToCartButton';
export { ComboConfigurator } from './ComboConfigurator/ComboConfigurator';
export { ContentDefault } from './ContentDefault/ContentDefault';
export { ContentDining } from './ContentDining/ContentDining';
export { FavoriteButton } from './FavoriteButton/FavoriteButton';
export { UpsellingCombo } from './UpsellingCombo/UpsellingCombo';
