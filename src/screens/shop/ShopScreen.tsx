import { useEffect } from 'react';

import { getOptionsApi } from '../../api/catalogue';
import { getAllProductsApi } from '../../api/listings';
import type { ShopOptions } from '../../base/types';
import { KindGrid } from '../../components/paged/KindGrid';
import type { CellProps } from '../../components/paged/PagedGrid';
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
 * | page operation | `getAllProductsApi` |
 * | chips, categories at an online mount, ad banner | its row in `kinds` |
 * | at an online mount, after the first page | the option group "shop" |
 * | placeholder | `ShopSkeleton` |
 * | head of the grid | the shop banner, then the chips |
 * | cell | `ProductCard`, nominal width 348, 5 below it |
 * | columns on rotation | always counted again |
 */
export const shopGrid = {
  request: getAllProductsApi,
  Skeleton: ShopSkeleton,
  Cell: ProductCell,
  cellBottom: 5,
} as const;

/** The Shop tab: the shop banner over the paged grid of products under the shop filter. */
export function ShopScreen() {
  const dispatch = useAppDispatch();
  const online = useAppSelector((state) => state.app.isOnline);
  const options = useAppSelector((state) => state.shop.options);

  useEffect(() => {
    if (online) dispatch(getOptionsApi('shop'));
    // The options are asked for once, at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <KindGrid kind="shop" {...shopGrid} head={<ShopBanner options={options} />} testID="shop" />
  );
}
