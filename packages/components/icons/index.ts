export { Icon } from './Icon';
export { CustomSvgs } from './CustomSvgs';
export type { CustomSvgName } from './CustomSvgs';
export { TrovaneIcon } from './TrovaneIcon';
export type { TrovaneIconName, TrovaneIconProps } from './TrovaneIcon';
export { CustomerCardPaymentMethod } from './svgs/CustomerCardPaymentMethod';
export type { SvgIconComponent, SvgIconProps } from './svgs/drawingTypes';
export { PUBLISHED_ICON_FAMILIES } from './iconTypes';
export type { IconFamily, IconProps, PublishedIconFamily } from './iconTypes';
