/*
 * Builds one long HTML string from the site address in the settings and the texts below. The
 * places and the related posts are first turned into markup fragments, which the final template
 * then sets into the article. All of it runs once, when the module is first imported, so the
 * string is a constant that does not follow a later change of the settings.
 */
import { settings } from '../../base/settings';

// One post of the brand's site, as its web page carries it; pictures and links are absolute,
// on the brand's site.

const site = settings.siteUrl.endsWith('/') ? settings.siteUrl : `${settings.siteUrl}/`;
/**
 * `site` always ends in a slash, so none is written before the path: `picture(3)` gives the site
 * address followed by `media/pictures/article-3.jpg`.
 */
const picture = (n: number) => `${site}media/pictures/article-${n}.jpg`;
/**
 * The slug goes into the address as it is, so it must already be fit for a URL: lower-case words
 * joined by hyphens, as in `city-gardens`.
 */
const post = (slug: string) => `${site}articles/${slug}`;

/**
 * These strings enter the markup unescaped, so a `<` followed by a letter would be read as a tag.
 * An ampersand with a space after it, as in "Kiln & Co.", still reads as plain text. The order
 * here is the order in the article and decides each entry's number. The curly apostrophes also
 * spare an escape inside the single-quoted strings.
 */
const places = [
  {
    name: 'The Linen Room',
    text:
      'A narrow shop on a quiet lane, stacked to the ceiling with shirts, throws and table ' +
      'cloths in every shade of sand and stone. The owner weaves a few pieces herself each ' +
      'winter, and she will tell you which mill made the rest and how long it took.',
    where: 'Where to go: 14 Harbour Lane, open Tuesday to Sunday from eleven.',
  },
  {
    name: 'Kiln & Co.',
    text:
      'Two potters share this studio and its small front room, where the week’s firing ' +
      'is set out on bare shelves. The bowls are heavy, the glazes are quiet and nothing is ' +
      'quite the same as the piece beside it.',
    where: 'Where to go: the courtyard behind 3 Mill Street; ring the bell.',
  },
  {
    name: 'Morning Market',
    text:
      'Come early for the bakers and stay for the flower stalls. By nine the coffee queue ' +
      'reaches the fountain, and by ten the best of the citrus has gone home in somebody ' +
      'else’s basket.',
    where: 'Where to go: Old Square, every Saturday from seven until noon.',
  },
  {
    name: 'Atelier Nord',
    text:
      'A tailor who cuts one pattern a season and makes it in three cloths. Fittings are by ' +
      'appointment, the waiting list is long, and the jackets last for decades.',
    where: 'Where to go: first floor, 22 North Quay; book a fitting a month ahead.',
  },
  {
    name: 'Paper Lantern Tea House',
    text:
      'Low tables, a long list of green teas and a garden that nobody hurries through. The ' +
      'tea master pours the first cup for you and leaves the pot, with a small timer shaped ' +
      'like a hare.',
    where: 'Where to go: 9 Garden Row, afternoons only, closed on Mondays.',
  },
  {
    name: 'Second Chapter Books',
    text:
      'Secondhand novels downstairs, art books upstairs and a reading chair by every window. ' +
      'The staff’s notes tucked into the covers are worth the visit on their own.',
    where: 'Where to go: 31 Canal Street, late opening on Thursdays.',
  },
  {
    name: 'Salt & Ember',
    text:
      'A bakery that fires its oven with driftwood and sells out of the rye loaf before most ' +
      'of the town is awake. The counter is one long plank, and the pastries change with ' +
      'whatever the orchard up the hill has sent down that morning.',
    where: 'Where to go: 5 Fisher’s Steps, from six in the morning until the bread runs out.',
  },
  {
    name: 'The Cartographer',
    text:
      'Old maps, new prints and a drawer of postcards nobody has sorted in forty years. Ask ' +
      'for the sea charts: they are kept in the back room, flat, under a heavy glass plate, ' +
      'and the owner unrolls them one by one with great ceremony.',
    where: 'Where to go: 18 Chapel Walk, Thursday to Saturday, or by appointment.',
  },
];

/**
 * Each entry becomes one list item with a numbered heading, its text and its directions in italics
 * markup. The index starts at 0, so the first heading reads "1. The Linen Room", and inserting a
 * place renumbers those after it. The `join('')` matters: an array put straight into a template
 * would show a comma between the items.
 */
const items = places
  .map(
    (place, index) => `
<li>
  <h3><strong>${index + 1}. ${place.name}</strong></h3>
  <p>${place.text}</p>
  <p><em>${place.where}</em></p>
</li>`,
  )
  .join('');

/**
 * Each row holds a title, a slug and a picture number. Because strings and a number share one
 * array, TypeScript types every element as either; `String` and `Number` narrow them again without
 * changing a value. The second row links to `articles/city-gardens` and shows `article-5.jpg`. The
 * title is also set inside a double-quoted `alt`, so a double quote in it would cut the attribute
 * short.
 */
const related = [
  ['Quiet hotels, revisited', 'quiet-hotels-revisited', 3],
  ['City gardens: the Brivane guide', 'city-gardens', 5],
  ['Studio ceramics: the Brivane guide', 'studio-ceramics', 8],
]
  .map(
    ([title, slug, n]) => `
  <div class="related-post">
    <a href="${post(String(slug))}"><img src="${picture(Number(n))}" alt="${title}" width="320" height="200" /></a>
    <h4><a href="${post(String(slug))}">${title}</a></h4>
  </div>`,
  )
  .join('');

/**
 * The inline widths of 960 and 1200 and the italic headline are part of the web page's markup; the
 * article screen tells its renderer to ignore `width` and `fontStyle`, so they have no effect
 * there. In the share links the post's address is itself a query value, so `encodeURIComponent` is
 * needed: a slash becomes `%2F`, and a `&` or `#` inside it could not end the value early. In the
 * mail link the plain `&` separates the subject from the body, so it must stay outside the encoded
 * parts.
 */
export const sampleArticleHtml = `
<article class="post">
  <h1 style="font-style: italic; width: 960px;">Six small shops worth the journey this winter</h1>
  <p class="intro">
    Some places are worth a train ride. We spent a month walking the old town with a notebook,
    asking shopkeepers, makers and regulars where they go when they want something made well.
    These are the six addresses that came up again and again: none of them is large, all of
    them are run by the people who started them, and each one has a reason to come back.
  </p>
  <div class="gallery" style="width: 1200px;">
    <figure><img src="${picture(1)}" alt="Linen on the shelves" width="640" height="400" /></figure>
    <figure><img src="${picture(2)}" alt="Bowls from the kiln" width="640" height="400" /></figure>
    <figure><img src="${picture(4)}" alt="The morning market" width="640" height="400" /></figure>
    <figcaption>Photographs by the Brivane team.</figcaption>
  </div>
  <h2>The list</h2>
  <ol class="places">${items}
  </ol>
  <h2>Before you go</h2>
  <p>
    The old town is small enough to cross on foot in twenty minutes, and most of these
    addresses sit within a few streets of the harbour. Start at the market on a Saturday
    morning, walk up to the potters before lunch and keep the tea house for the late
    afternoon, when the light comes in low over the garden wall.
  </p>
  <p>
    Opening hours change with the season, so call ahead before a long trip. Most of these shops
    close for a week in January; the market runs all year, rain or shine.
  </p>
  <p class="tags">
    Filed under <a href="${site}tags/shopping">Shopping</a>, <a href="${site}tags/travel">Travel</a>
    and <a href="${site}tags/makers">Makers</a>
  </p>
  <div class="post-meta">
    <p>Words by <a href="${site}authors/clara-wen">Clara Wen</a></p>
    <p>Published on <time datetime="2026-11-20">November 20, 2026</time></p>
  </div>
  <nav class="post-navigation">
    <p><a href="${post('winter-coats')}">&laquo; Previous: Winter coats, the Brivane guide</a></p>
    <p><a href="${post('island-kitchens')}">Next: Island kitchens, revisited &raquo;</a></p>
  </nav>
  <div class="share-block">
    <h4>Share this story</h4>
    <p>
      <a href="https://www.facebook.com/sharer/sharer.php?u=${encodeURIComponent(post('six-small-shops'))}">Facebook</a> ·
      <a href="https://twitter.com/intent/tweet?url=${encodeURIComponent(post('six-small-shops'))}">Twitter</a> ·
      <a href="https://www.pinterest.com/pin/create/button/?url=${encodeURIComponent(post('six-small-shops'))}">Pinterest</a> ·
      <a href="mailto:?subject=${encodeURIComponent('Six small shops worth the journey')}&body=${encodeURIComponent(post('six-small-shops'))}">Email</a>
    </p>
  </div>
  <section class="related-posts">
    <h3>You may also like</h3>${related}
  </section>
</article>
`;
