// Run with: node --test agency-site/
const { describe, it, before, after } = require('node:test');
const assert = require('node:assert/strict');
const { createServer } = require('./server');
const { loadSeed } = require('./seed-loader');

describe('sample ticket PDFs', () => {
  let app;
  let base;
  before(async () => {
    // With no web export at this path, a built file cannot answer in place of a ticket route.
    app = createServer({ webDir: '/nonexistent' });
    // Port 0 takes any free port, so the base address can only be read after listening.
    await app.listen({ host: '127.0.0.1', port: 0 });
    base = `http://127.0.0.1:${app.server.address().port}`;
  });
  after(() => app.close());

  it('serves a PDF for every sample ticket the lists show', async () => {
    const seed = loadSeed('tickets', { siteUrl: base });
    const refs = [...seed.intl, ...seed.dom].map((t) => t.ref_no);
    // Without this, an empty seed would skip the loop and pass.
    assert.ok(refs.length > 10);
    for (const ref of refs) {
      const res = await fetch(`${base}/ticket-${ref}.pdf`);
      assert.equal(res.status, 200, ref);
      assert.equal(res.headers.get('content-type'), 'application/pdf');
      const bytes = Buffer.from(await res.arrayBuffer());
      assert.equal(bytes.subarray(0, 5).toString('latin1'), '%PDF-', ref);
      assert.equal(Number(res.headers.get('content-length')), bytes.length);
    }
  });

  // An unknown ref, a lower-case one, an encoded slash and an encoded NUL; fetch sends both
  // escapes undecoded.
  for (const ref of ['TKNOSUCH01', 'tk4q7m2xa9', '..%2Fseed', 'TK4Q7M2XA9%00']) {
    it(`answers "${ref}" with the not-found page`, async () => {
      const res = await fetch(`${base}/ticket-${ref}.pdf`);
      assert.equal(res.status, 404);
      // The server's general not-found handler answers text/plain, so HTML shows that a route
      // replied.
      assert.match(res.headers.get('content-type'), /text\/html/);
    });
  }
});
