// The last API requests the site has seen, for the end-to-end tests to check what the app sent:
//   GET    /__requests  [{method, path, query, fields, form, at}], oldest first
//   DELETE /__requests  forgets them
// `query` keeps the parameters in the order they came; `fields` are the multipart field names
// in body order (file parts included), since several endpoints depend on that order; `form` the
// same as [name, text] pairs, a file part standing as "[file <name>]".
const LIMIT = 200;

function createRequestLog() {
  const entries = [];

  function record({ method, path, query, fields, form }) {
    entries.push({ method, path, query, fields, form, at: new Date().toISOString() });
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
