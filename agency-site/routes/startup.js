// Start-up calls: the settings the app caches at every start, and the home index (side menu,
// logo and home blocks) it fetches after good settings and on pull-to-refresh.
const { allPackages, packageSummary } = require('../holiday-catalogue');

// A block that names packages by alias gets them from the holiday catalogue.
function withPackages(site, index) {
  if (!Array.isArray(index.blocks) || !index.blocks.some((b) => b && b.aliases)) return index;
  const packages = allPackages(site);
  const blocks = index.blocks.map((block) => {
    if (!block || !Array.isArray(block.aliases)) return block;
    const { aliases, ...rest } = block;
    const found = aliases.map((a) => packages.find((p) => p.alias === a)).filter(Boolean);
    return { ...rest, packages: found.map(packageSummary) };
  });
  return { ...index, blocks };
}

module.exports = async function startupRoutes(app) {
  app.get('/api/appSetting', async () => ({ response: app.site.seed('settings') }));
  app.get('/api/appIndex', async () => ({ response: withPackages(app.site, app.site.seed('index')) }));
};
