// Start-up calls: the settings the app caches at every start, and the home index (side menu,
// logo and home blocks) it fetches after good settings and on pull-to-refresh.
module.exports = async function startupRoutes(app) {
  app.get('/api/appSetting', async () => ({ response: app.site.seed('settings') }));
  app.get('/api/appIndex', async () => ({ response: app.site.seed('index') }));
};
