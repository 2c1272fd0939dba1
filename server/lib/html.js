'use strict';

/**
 * Builds HTML strings in which interpolated text is escaped by default. The html tag sends its
 * values through render: a Markup goes in as it stands, an array is rendered item by item and
 * joined, anything else becomes a string and is escaped. Since html returns a Markup, one template
 * can be nested in another without being escaped twice. page wraps a body in the site's layout and
 * returns a plain string.
 */
function escapeHtml(value) {
  // The ampersand goes first; replaced later, it would escape the ampersands the other steps put
  // in.
  return String(value)
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

// Tagged template that escapes every interpolated value unless it is already markup.
class Markup {
  constructor(text) {
    this.text = text;
  }

  toString() {
    return this.text;
  }
}

function html(strings, ...values) {
  const render = (value) => {
    if (value instanceof Markup) return value.text;
    if (Array.isArray(value)) return value.map(render).join('');
    return escapeHtml(value);
  };
  // Without a start value, out begins as strings[0] and index at 1, so values[index - 1] is the
  // value just before part.
  return new Markup(strings.reduce((out, part, index) => out + render(values[index - 1]) + part));
}

/**
 * Pass body as Markup, or an array of it; a plain string would show its tags as text.
 */
function page(title, body) {
  return html`<!doctype html>
    <html lang="en">
      <head>
        <meta charset="utf-8" />
        <meta name="viewport" content="width=device-width, initial-scale=1" />
        <title>${title} · Brivane</title>
        <style>
          body {
            margin: 0;
            font-family: Georgia, serif;
            color: #231f20;
            background: #dfdfdf;
          }
          header {
            background: #231f20;
            color: #fff;
            padding: 16px 20px;
          }
          header a {
            color: #fff;
            text-decoration: none;
            font-size: 24px;
            letter-spacing: 4px;
          }
          main {
            max-width: 720px;
            margin: 0 auto;
            padding: 20px;
            background: #fff;
          }
          img {
            max-width: 100%;
            height: auto;
          }
          a {
            color: #ba1414;
          }
          .price {
            font-weight: bold;
          }
        </style>
      </head>
      <body>
        <header><a href="/">BRIVANE</a></header>
        <main>${body}</main>
      </body>
    </html> `.text;
}

module.exports = { html, page };
