// npm start: builds the web app when it is missing or stale, then serves it with the stand-in
// site and prints the address to open.
const { buildWeb } = require('./build-web');

// PORT alone moves the site and the app together: without this the build would still call the
// default site address while the site listens elsewhere.
if (process.env.PORT && !process.env.APP_SITE_URL) process.env.APP_SITE_URL = `http://127.0.0.1:${process.env.PORT}`;

try {
  buildWeb({ out: 'dist' });
} catch (e) {
  process.stderr.write(`${e.message}\n`);
  process.exit(1);
}
process.env.WEB_DIR = process.env.WEB_DIR || require('path').join(__dirname, '..', 'dist');
require('../agency-site/server.js').main();
