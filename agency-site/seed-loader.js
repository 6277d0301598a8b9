// Reads a seed file of seed/ and turns it into the record the site serves. Seeds are read afresh
// on every request, so an edited seed shows on the next call without a restart.
//
// Seeds hold no absolute address and no fixed date, because the site address is a build setting
// and the app refuses searches and departures in the past. Text values are rewritten at serve
// time (whole values only; no other text is touched):
//   "/img/..."        an image on this site: becomes APP_SITE_URL + the path.
//   "{site}/..."      any other address on this site: "{site}" becomes APP_SITE_URL.
//   "+14d"            a date counted in days from today (local time, "-3d" for the past):
//                     becomes "YYYY-MM-DD".
//   "+14d long"       the same date as display text, "06 Jan 2031".
// Plain site paths such as "/blog" stay as they are: the app itself joins those to the site.
const fs = require('node:fs');
const path = require('node:path');

const SEED_DIR = path.join(__dirname, 'seed');
const DAYS = /^([+-]\d+)d( long)?$/;
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

const pad = (n) => String(n).padStart(2, '0');

const dayFromToday = (offset, today) => new Date(today.getFullYear(), today.getMonth(), today.getDate() + offset);

function resolveText(text, ctx) {
  const days = DAYS.exec(text);
  if (days) {
    const d = dayFromToday(Number(days[1]), ctx.today);
    return days[2]
      ? `${pad(d.getDate())} ${MONTHS[d.getMonth()]} ${d.getFullYear()}`
      : `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
  }
  if (text.startsWith('/img/')) return ctx.siteUrl + text;
  if (text.startsWith('{site}')) return ctx.siteUrl + text.slice('{site}'.length);
  return text;
}

function resolve(value, ctx) {
  if (typeof value === 'string') return resolveText(value, ctx);
  if (Array.isArray(value)) return value.map((v) => resolve(v, ctx));
  if (value && typeof value === 'object') {
    const out = {};
    for (const [k, v] of Object.entries(value)) out[k] = resolve(v, ctx);
    return out;
  }
  return value;
}

// name: a seed file name without ".json"; siteUrl: APP_SITE_URL (no trailing "/").
function loadSeed(name, { siteUrl, today = new Date() }) {
  const raw = JSON.parse(fs.readFileSync(path.join(SEED_DIR, `${name}.json`), 'utf8'));
  return resolve(raw, { siteUrl: siteUrl.replace(/\/+$/, ''), today });
}

module.exports = { loadSeed, resolve };
