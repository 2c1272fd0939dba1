'use strict';

// Every path the server answers, apart from the static files under /media/.

const { createRouter } = require('./http/router');
/**
 * Handlers are handed to the router as bare function references, so they are called without their
 * module as "this".
 */
const account = require('./handlers/account');
const social = require('./handlers/social');
const content = require('./handlers/content');
const catalogue = require('./handlers/catalogue');
const favourites = require('./handlers/favourites');
const downloads = require('./handlers/downloads');
const notifications = require('./handlers/notifications');
const pages = require('./handlers/pages');
const testRoutes = require('./handlers/test-routes');

/**
 * No closing slash here, because each route below adds its own.
 */
const API = '/app/public/api';

/**
 * Each call returns a new, separate router. No two entries share both method and path, so their
 * order does not affect which handler is found.
 */
function buildRoutes() {
  const routes = createRouter();
  routes.post(`${API}/login`, account.login);
  routes.post(`${API}/register`, account.register);
  routes.post(`${API}/password/email`, account.requestPasswordReset);
  routes.get(`${API}/profile`, account.profile);
  routes.post(`${API}/logout`, account.logout);
  routes.post(`${API}/device/register`, account.registerDevice);
  routes.get(`${API}/home`, content.home);
  routes.get(`${API}/magazine`, content.issues);
  // The id reaches the handler as text: "/magazine/31/pdf" gives params.id "31", not the number
  // 31.
  routes.get(`${API}/magazine/:id/pdf`, content.issueDetail);
  routes.get(`${API}/video`, content.videos);
  routes.post(`${API}/video/:id/download`, downloads.register);
  routes.get(`${API}/blog`, content.articles);
  routes.get(`${API}/product`, content.products);
  routes.get(`${API}/category`, catalogue.categories);
  routes.get(`${API}/tag`, catalogue.tags);
  routes.get(`${API}/option`, catalogue.options);
  routes.get(`${API}/adbanner`, catalogue.adBanners);
  // Two methods share this path, so a DELETE here matches neither and yields allowed as GET and
  // POST.
  routes.get(`${API}/favourites`, favourites.list);
  routes.post(`${API}/favourites`, favourites.toggle);
  routes.get(`${API}/downloads`, downloads.list);
  routes.delete(`${API}/downloads/:id`, downloads.remove);
  routes.get(`${API}/notifications`, notifications.list);
  // This path lies beside the API root, not below it, so it is written in full; a fault rule for
  // it needs the full path too.
  routes.post('/app/public/oauth/token', social.exchangeSocialToken);

  routes.get('/', pages.site);
  routes.get('/pages/privacy-policy', pages.privacyPolicy);
  routes.get('/articles/:id', pages.article);
  routes.get('/products/:id', pages.product);
  routes.get('/shop', pages.shop);
  // Matches "/app" itself and not the API paths that begin with it, since patterns are anchored at
  // the end.
  routes.get('/app', pages.appLink);

  // Fault prefixes without a leading slash are taken below the API root, so such rules do not
  // touch these test paths.
  routes.post('/__test__/fail-next', testRoutes.failNext);
  routes.post('/__test__/clear-faults', testRoutes.clearFaults);
  routes.post('/__test__/reset', testRoutes.reset);
  return routes;
}

module.exports = { buildRoutes };
