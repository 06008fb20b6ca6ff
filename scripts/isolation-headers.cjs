// The headers that make a page cross-origin isolated: the browser's SQLite worker needs
// SharedArrayBuffer, which only such a page has. The web server (serve-web.mjs) and the
// development server's proxy (dev-web.mjs) both send them.
module.exports = {
  'Cross-Origin-Opener-Policy': 'same-origin',
  'Cross-Origin-Embedder-Policy': 'require-corp',
  'Cross-Origin-Resource-Policy': 'same-origin',
};
