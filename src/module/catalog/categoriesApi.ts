// Backend calls for browsing goods by category, brand and country.
import type { ApiResponse, PagedResponse } from '../../core/net';
import { RQ } from '../../core/net';

/**
 * The slice selects a row by its index in the reply, not by `categoryId`; a reply in another order
 * moves the selection to another category.
 */
export interface FirstCategory {
  categoryId: number | string;
  categoryName: string;
}

export interface ThirdCategory {
  categoryId: number | string;
  categoryName: string;
  categoryLogo?: string;
}

/**
 * `childCategory` is optional, so a group can arrive with a name and no cells.
 */
export interface SecondCategory {
  categoryName: string;
  childCategory?: ThirdCategory[];
}

/**
 * Holds no id of the first level it belongs to. A late tree can't be told from the wanted one by
 * its content, which is why `categoryModel` drops stale replies by ticket.
 */
export interface CategoryTree {
  childCategory: SecondCategory[];
}

export interface BrandRow {
  brandId: number | string;
  brandName: string;
  brandLogo?: string;
}

export interface CountryRow {
  countryId: number | string;
  countryName: string;
  countryLogo?: string;
}

export const getFirstCategory = (): Promise<ApiResponse<FirstCategory[]>> =>
  RQ.mall.get('/api/app/goodsApi/getVariousGoodsCategory', { categoryGrade: 1 });

export const getSecondCategory = (params: {
  categoryId: FirstCategory['categoryId'];
}): Promise<ApiResponse<CategoryTree>> =>
  RQ.mall.get('/api/app/goodsApi/getCategoryByFirstCategoryId', params);

/**
 * Asks for one page of 1000 and never a second. The rows sit in `data.pageData`, not in `data`
 * itself as with the countries.
 */
export const getBrandV2 = (): Promise<PagedResponse<BrandRow>> =>
  RQ.mall.get('/api/app/brand/brands', { page: 1, pageSize: 1000 });

export const getCoutry = (): Promise<ApiResponse<CountryRow[]>> =>
  RQ.mall.get('/api/app/goodsApi/listCoutry');

export const listCategory = (params?: Record<string, unknown>): Promise<ApiResponse> =>
  RQ.mall.get('/api/app/goodsApi/listCategory', params);

export const listBrand = (): Promise<ApiResponse> => RQ.mall.get('/api/app/goodsApi/listBrand');
