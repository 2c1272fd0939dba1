/*
 * Keeps the shop's product records, listed ids, category choices and options in the store. A page
 * of products is handed to the shared storePage together with kinds.shop, while the other two
 * reducers check the payload's shape themselves and leave the state as it was when it fails.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { kinds } from '../base/kinds';
import type { Id, PickerItem, ProductRecord, ShopOptions } from '../base/types';
import { isRecord, storePage, type PagePayload, type RecordMap } from './records';

export type ShopState = {
  allProducts: RecordMap<ProductRecord>;
  productsId: Id[];
  productsTotalPage?: number;
  category: PickerItem[];
  options?: ShopOptions;
};

/**
 * No options here: the field stays undefined until getOptionsSuccess receives a record.
 */
export const shopInitialState: ShopState = {
  allProducts: {},
  productsId: [],
  productsTotalPage: 1,
  category: [],
};

const shopSlice = createSlice({
  name: 'shop',
  initialState: shopInitialState,
  reducers: {
    getAllProductsSuccess(state, action: PayloadAction<PagePayload>) {
      storePage(state, action.payload, kinds.shop);
    },
    getProductsCategorySuccess(state, action: PayloadAction<PickerItem[]>) {
      if (Array.isArray(action.payload)) state.category = action.payload;
    },
    getOptionsSuccess(state, action: PayloadAction<ShopOptions>) {
      if (isRecord(action.payload)) state.options = action.payload;
    },
  },
});

export const { getAllProductsSuccess, getProductsCategorySuccess, getOptionsSuccess } =
  shopSlice.actions;

export const shopReducer = shopSlice.reducer;
