'use strict';

// "Just In" articles; each one's url is a page this server serves.

const { ARTICLE_PICTURES } = require('./media-plan');
const { BLOG_CATEGORIES, tagsFor } = require('./taxonomy');
const { spreadDate } = require('./dates');

/**
 * Must not exceed the number of topics times title forms, 20 * 2 = 40: article 41 would ask for a
 * third form, which is undefined, and calling it would throw.
 */
const ARTICLE_COUNT = 40;

const TOPICS = [
  'Winter coats',
  'Island kitchens',
  'Quiet hotels',
  'Linen shirts',
  'City gardens',
  'Slow mornings',
  'Street food',
  'Studio ceramics',
  'Night markets',
  'Vintage watches',
  'Tea houses',
  'Rooftop terraces',
  'Weekend hikes',
  'Small perfumers',
  'Neighbourhood bookshops',
  'Bicycle tours',
  'Knitwear',
  'Coffee roasters',
  'Small museums',
  'Sea swimming',
];

const TITLE_FORMS = [(topic) => `${topic}: the Brivane guide`, (topic) => `${topic}, revisited`];

/**
 * Builds the same articles on each call for a given baseUrl, which has to end in a slash because
 * paths are appended directly.
 */
function buildArticles(baseUrl) {
  return Array.from({ length: ARTICLE_COUNT }, (_, index) => {
    const id = index + 1;
    const topic = TOPICS[index % TOPICS.length];
    // The first 20 articles use the first form and the next 20 the second. Index 23 gives topic 23
    // % 20 = 3 and form 1, so article 24 is "Linen shirts, revisited".
    const title = TITLE_FORMS[Math.floor(index / TOPICS.length)](topic);
    const subject = topic.toLowerCase();
    return {
      id,
      title,
      excerpt: `Our editors on ${subject}, and where to find the best of it this season.`,
      description:
        `A closer look at ${subject}: the people behind it, the places that do it well ` +
        'and a short list of what to try first. Photographs and notes from the Brivane team.',
      featured_image: `${baseUrl}media/${ARTICLE_PICTURES[index % ARTICLE_PICTURES.length].file}`,
      url: `${baseUrl}articles/${id}`,
      created_at: spreadDate(index, ARTICLE_COUNT),
      categories: [BLOG_CATEGORIES[index % BLOG_CATEGORIES.length]],
      tags: tagsFor(index),
    };
  });
}

module.exports = { buildArticles };
