// The last API requests the site has seen, for the end-to-end tests to check what the app sent:
//   GET    /__requests  [{method, path, query, fields, at}], oldest first
//   DELETE /__requests  forgets them
// `query` keeps the parameters in the order they came; `fields` are the multipart field names
// in body order (file parts included), since several endpoints depend on that order.
const LIMIT = 200;

function createRequestLog() {
  const entries = [];

  function record({ method, path, query, fields }) {
    entries.push({ method, path, query, fields, at: new Date().toISOString() });
    if (entries.length > LIMIT) entries.splice(0, entries.length - LIMIT);
  }

  function routes(app) {
    app.get('/__requests', async () => entries);
    app.delete('/__requests', async () => {
      entries.length = 0;
      return [];
    });
  }

  return { record, routes, entries };
}

module.exports = { createRequestLog, LIMIT };
