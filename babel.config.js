// In tests a module asked for with import() is there at once, as if its chunk had already come:
// screens and pickers that load on demand draw in the same render, as they do once the app has
// loaded them. The bundler keeps import() as it is.
function importAtOnce({ template }) {
  const build = template.expression(`(() => {
    const settle = (run) => {
      let value;
      let error;
      let ok = true;
      try {
        value = run();
      } catch (e) {
        ok = false;
        error = e;
      }
      if (ok && value && typeof value.then === 'function') return value;
      return {
        then(done, failed) {
          if (ok) return done ? settle(() => done(value)) : this;
          return failed ? settle(() => failed(error)) : this;
        },
        catch(failed) {
          return this.then(undefined, failed);
        },
      };
    };
    return settle(() => require(SOURCE));
  })()`);
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type === 'Import') path.replaceWith(build({ SOURCE: path.node.arguments[0] }));
      },
    },
  };
}

module.exports = function (api) {
  const test = process.env.NODE_ENV === 'test';
  api.cache.using(() => test);
  return { presets: ['babel-preset-expo'], plugins: test ? [importAtOnce] : [] };
};
