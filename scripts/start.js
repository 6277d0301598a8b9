// npm start: builds the web app when it is missing or stale, then serves it with the stand-in
// site and prints the address to open.
const { buildWeb } = require('./build-web');

try {
  buildWeb({ out: 'dist' });
} catch (e) {
  process.stderr.write(`${e.message}\n`);
  process.exit(1);
}
process.env.WEB_DIR = process.env.WEB_DIR || require('path').join(__dirname, '..', 'dist');
require('../agency-site/server.js').main();
