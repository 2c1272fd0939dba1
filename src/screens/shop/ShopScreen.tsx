import { useEffect, useMemo } from 'react';

import { getOptionsApi } from '../../api/catalogue';
import { getAllProductsApi } from '../../api/listings';
import type { ShopOptions } from '../../base/types';
import { PagedGrid, type CellProps } from '../../components/paged/PagedGrid';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { ProductCard } from './ProductCard';
import { ShopBannerComponent } from './ShopBannerComponent';
import { ShopSkeleton } from './ShopSkeleton';

function ProductCell({ id }: CellProps) {
  const product = useAppSelector((state) => state.shop.allProducts[id]);
  return (
    <ProductCard
      title={product?.title}
      price={product?.price}
      image={product?.thumbnail}
      detailUrl={product?.link}
      staticWidth={348}
    />
  );
}

/** The shop banner, when the shop options switch it on and hold a title, a picture and a link. */
function ShopBanner({ options }: { options: ShopOptions | undefined }) {
  if (options?.shop_show !== 'on') return null;
  const { shop_title: title, shop_image: image, shop_url: url } = options;
  if (!title || !image || !url) return null;
  return (
    <ShopBannerComponent
      title={title}
      heading={options.shop_heading}
      image={image}
      redirectUrl={url}
      forShop
    />
  );
}

/**
 * How the Shop differs from the paged grid of the Videos tab:
 *
 * | item | Shop |
 * |---|---|
 * | page operation, chips | `getAllProductsApi`, `filterFor` "shop" |
 * | at an online mount, after the first page | categories of type "blog", the option group "shop" |
 * | ad banner | "Shop" |
 * | placeholder | `ShopSkeleton` |
 * | head of the grid | the shop banner, then the chips |
 * | cell | `ProductCard`, nominal width 348, 5 below it |
 * | columns on rotation | always counted again |
 */
export const shopGrid = {
  request: getAllProductsApi,
  filterFor: 'shop',
  categoryType: 'blog',
  bannerKey: 'Shop',
  filterButtonEvent: 'updateFilterToggled',
  Skeleton: ShopSkeleton,
  Cell: ProductCell,
  cellBottom: 5,
} as const;

/** The Shop tab: the shop banner over the paged grid of products under the shop filter. */
export function ShopScreen() {
  const dispatch = useAppDispatch();
  const online = useAppSelector((state) => state.app.isOnline);
  const ids = useAppSelector((state) => state.shop.productsId);
  const lastPage = useAppSelector((state) => state.shop.productsTotalPage);
  const options = useAppSelector((state) => state.shop.options);
  const category = useAppSelector((state) => state.filter.shopCategory);
  const tag = useAppSelector((state) => state.filter.shopTag);
  const year = useAppSelector((state) => state.filter.shopYear);
  const filter = useMemo(() => ({ category, tag, year }), [category, tag, year]);

  useEffect(() => {
    if (online) dispatch(getOptionsApi('shop'));
    // The options are asked for once, at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <PagedGrid
      {...shopGrid}
      ids={ids}
      lastPage={lastPage}
      filter={filter}
      head={<ShopBanner options={options} />}
      testID="shop"
    />
  );
}
