'use strict';

// Categories (one id space for both types, as PickerItem {id, text}) and tags.

const VIDEO_CATEGORIES = [
  { id: 1, text: 'Fashion' },
  { id: 2, text: 'Travel' },
  { id: 3, text: 'Food' },
  { id: 4, text: 'Design' },
  { id: 5, text: 'Interviews' },
];

/**
 * Ids carry on from the video categories' 5, so an id alone tells which category is meant,
 * whatever its type.
 */
const BLOG_CATEGORIES = [
  { id: 6, text: 'Style' },
  { id: 7, text: 'Places' },
  { id: 8, text: 'Eating Out' },
  { id: 9, text: 'Home' },
  { id: 10, text: 'Culture' },
  { id: 11, text: 'Wellbeing' },
];

/**
 * The keys are the `type` values the categories handler accepts.
 */
const CATEGORIES_BY_TYPE = { video: VIDEO_CATEGORIES, blog: BLOG_CATEGORIES };

const TAGS = [
  { id: 1, text: 'Weekend' },
  { id: 2, text: 'Autumn' },
  { id: 3, text: 'Winter' },
  { id: 4, text: 'Spring' },
  { id: 5, text: 'Summer' },
  { id: 6, text: 'Handmade' },
  { id: 7, text: 'City' },
  { id: 8, text: 'Coast' },
  { id: 9, text: 'Gifts' },
  { id: 10, text: 'Editors Pick' },
];

// Two different tags for the item at index.
function tagsFor(index) {
  const first = index % TAGS.length;
  // The second tag lies 1 to 7 places after the first, wrapping at ten, so it can't land on the
  // first again. Index 9 gives first 9 and second (9 + 1 + 2) % 10 = 2, that is ids 10 and 3.
  const second = (first + 1 + (index % 7)) % TAGS.length;
  return [TAGS[first], TAGS[second === first ? (first + 1) % TAGS.length : second]];
}

module.exports = { VIDEO_CATEGORIES, BLOG_CATEGORIES, CATEGORIES_BY_TYPE, TAGS, tagsFor };
