'use strict';

// The small web site that the app's links lead to: home, privacy policy, articles,
// the shop and its products, and the app link page.

const { sendText } = require('../http/respond');
const { html, page } = require('../html');
const { newestFirst } = require('../listing');

/**
 * Each page of the site is sent from here. The title is passed as plain text and the body as an
 * `html` fragment, and the request method goes along to sendText.
 */
function sendPage(ctx, status, title, body) {
  sendText(ctx.res, status, 'text/html; charset=utf-8', page(title, body), ctx.req.method);
}

/**
 * Serves the article and product pages when their id matches nothing, and is exported for use
 * elsewhere.
 */
function notFoundPage(ctx) {
  sendPage(
    ctx,
    404,
    'Not found',
    html`<h1>Not found</h1>
      <p><a href="/">Back to Brivane</a></p>`,
  );
}

function site(ctx) {
  // Copies before sorting, so the articles in state keep their order, then takes the six newest.
  const latest = [...ctx.state.articles].sort(newestFirst).slice(0, 6);
  sendPage(
    ctx,
    200,
    'Home',
    html`<h1>Brivane</h1>
      <p>The lifestyle magazine: style, places, food and the people behind them.</p>
      <h2>Just In</h2>
      <ul>
        ${latest.map((article) => html`<li><a href="/articles/${article.id}">${article.title}</a></li>`)}
      </ul>
      <p>
        <a href="/shop">Visit the shop</a> · <a href="/app">Get the app</a> ·
        <a href="/pages/privacy-policy">Privacy policy</a>
      </p>`,
  );
}

/**
 * Fixed text that reads nothing from state; `ctx` is needed only for sending.
 */
function privacyPolicy(ctx) {
  sendPage(
    ctx,
    200,
    'Privacy policy',
    html`<h1>Privacy policy</h1>
      <p>This is the sample privacy policy of the Brivane development server.</p>
      <p>
        The reader app keeps your sign-in on your device and sends it only to the Brivane backend.
        Favourites, downloads and notification settings are kept with your account.
      </p>`,
  );
}

function article(ctx) {
  const id = Number(ctx.params.id);
  // A path id that isn't a number turns into NaN and matches no article, so it leads to the
  // not-found page.
  const found = ctx.state.articles.find((candidate) => candidate.id === id);
  if (!found) {
    notFoundPage(ctx);
    return;
  }
  // The date shown is the first ten characters of `created_at`, so that field must be a string;
  // "2026-12-20T10:00:00.000Z" would show as 2026-12-20.
  sendPage(
    ctx,
    200,
    found.title,
    html`<article>
      <h1>${found.title}</h1>
      <p><em>${found.created_at.slice(0, 10)}</em></p>
      <img src="${found.featured_image}" alt="" />
      <p>${found.description}</p>
      <p>${found.excerpt}</p>
    </article>`,
  );
}

function shop(ctx) {
  // Products appear in stored order, not sorted by date. In the price the first dollar sign is
  // literal and the second opens the placeholder, so 12500 reads "HKD $12500", with no digit
  // grouping added here.
  sendPage(
    ctx,
    200,
    'Shop',
    html`<h1>The Brivane Shop</h1>
      <ul>
        ${ctx.state.products.map(
          (product) =>
            html`<li>
              <a href="/products/${product.id}">${product.title}</a>
              <span class="price">HKD $${product.price}</span>
            </li>`,
        )}
      </ul>`,
  );
}

function product(ctx) {
  const id = Number(ctx.params.id);
  // Same lookup as for articles: an unknown or non-numeric id gets the 404 page, and the return
  // keeps a second answer from being sent.
  const found = ctx.state.products.find((candidate) => candidate.id === id);
  if (!found) {
    notFoundPage(ctx);
    return;
  }
  sendPage(
    ctx,
    200,
    found.title,
    html`<h1>${found.title}</h1>
      <img src="${found.thumbnail}" alt="" />
      <p class="price">HKD $${found.price}</p>
      <p><a href="/shop">Back to the shop</a></p>`,
  );
}

/**
 * Another fixed page, the target of the "Get the app" link on the home page.
 */
function appLink(ctx) {
  sendPage(
    ctx,
    200,
    'Get the app',
    html`<h1>The Brivane app</h1>
      <p>Read every issue, watch our videos and keep your favourites on your phone.</p>
      <p>The app is available for Android and iPhone.</p>`,
  );
}

module.exports = { site, privacyPolicy, article, shop, product, appLink, notFoundPage };
