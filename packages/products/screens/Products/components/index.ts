// The parts of the products screen.
export { ErrorReload } from './ErrorReload/ErrorReload';
export type { ErrorReloadProps } from './ErrorReload/ErrorReload';
export { ProductsList } from './ProductsList/ProductsList';
export type { ProductsListProps } from './ProductsList/ProductsList';
export { SalesGroup } from './TabSalesGroups/SalesGroup';
export { SalesGroupIndicator } from './TabSalesGroups/SalesGroupIndicator';
export { SalesGroupLabel } from './TabSalesGroups/SalesGroupLabel';
export { TabSalesGroups } from './TabSalesGroups/TabSalesGroups';
