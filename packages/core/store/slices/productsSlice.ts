import { createSlice } from '@reduxjs/toolkit';

import type { AuditoriumType } from '../../constants/places';

/** Where an in-screen snack order goes. */
export interface InScreenServiceInfoData {
  auditoriumName: string;
  auditoriumType: AuditoriumType;
  /** row label; a foyer has none */
  row?: string;
  /** seat label */
  seat: string;
}

// The concessions subsystem fills this slice and its actions; the kit already reads these two fields.
export interface ProductsState {
  inScreenServiceInfo?: InScreenServiceInfoData;
  activeSubSalesGroup?: string;
}

// The same start as the concessions slice that replaces it, so the swap keeps a well-formed state.
const initialState: ProductsState = { activeSubSalesGroup: '' };

export const productsSlice = createSlice({
  name: 'products',
  initialState,
  reducers: {},
});
