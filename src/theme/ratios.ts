// Width of a card's picture divided by its height.
export const ratios = {
  magazineRatio: 0.76,
  videoRatio: 1.6,
  updatesRatio: 1.6,
  productRatio: 1,
} as const;
