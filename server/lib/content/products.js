'use strict';

// Shop products; they are filed under the article categories, as the shop filter expects.

const { PRODUCT_PICTURES } = require('./media-plan');
const { BLOG_CATEGORIES, tagsFor } = require('./taxonomy');
const { spreadDate } = require('./dates');

const PRODUCT_COUNT = 30;

const ITEMS = [
  'Merino scarf',
  'Linen shirt',
  'Leather tote',
  'Stoneware mug set',
  'Cashmere beanie',
  'Canvas weekender',
  'Silk pocket square',
  'Walnut serving board',
  'Wool throw',
  'Brass candle holder',
  'Field notebook',
  'Suede loafers',
  'Glass carafe',
  'Travel candle',
  'Wristwatch',
];
const FINISHES = ['charcoal', 'sand'];

// The three newest products carry the prices whose digit grouping the shop shows:
// five digits, three digits (as text) and seven digits.
const SET_PRICES = { 30: 12500, 29: '999', 28: 1000000 };

function priceFor(index) {
  const cents = 8900 + ((index * 41337) % 240000);
  return (cents / 100).toFixed(2);
}

function buildProducts(baseUrl) {
  return Array.from({ length: PRODUCT_COUNT }, (_, index) => {
    const id = index + 1;
    const item = ITEMS[index % ITEMS.length];
    const finish = FINISHES[Math.floor(index / ITEMS.length)];
    return {
      id,
      title: `${item} in ${finish}`,
      price: SET_PRICES[id] ?? (id === 1 ? '1234.50' : priceFor(index)),
      thumbnail: `${baseUrl}media/${PRODUCT_PICTURES[index % PRODUCT_PICTURES.length].file}`,
      link: `${baseUrl}products/${id}`,
      created_at: spreadDate(index, PRODUCT_COUNT),
      categories: [BLOG_CATEGORIES[(index + 2) % BLOG_CATEGORIES.length]],
      tags: tagsFor(index + 5),
    };
  });
}

module.exports = { buildProducts };
