import { BuildConfig } from '@cinema/core';

const VELMORA_EDITIONS = ['Velmora', 'VelmoraTest'];

/** These editions draw the selection on plain colours of their own. */
export const isVelmoraApp = VELMORA_EDITIONS.includes(String(BuildConfig.PRODUCT_NAME));

export const showBackgroundImage = !isVelmoraApp && BuildConfig.PRODUCT_NAME !== 'Nerolux';
