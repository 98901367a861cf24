// Runs inside an embed's isolated frame, from the app's own origin: takes the style sheet the
// app hands over (the page's policy lets no style block in) and reports the page's height.
(function () {
  var last = 0;
  function report() {
    var height = Math.ceil(document.documentElement.scrollHeight);
    if (height === last) return;
    last = height;
    window.parent.postMessage({ lumoraEmbedHeight: height }, '*');
  }
  window.addEventListener('message', function (event) {
    if (event.source !== window.parent) return;
    var css = event.data && event.data.lumoraEmbedSheet;
    if (typeof css !== 'string') return;
    var sheet = new CSSStyleSheet();
    sheet.replaceSync(css);
    document.adoptedStyleSheets = [sheet];
    report();
  });
  new ResizeObserver(report).observe(document.body);
  report();
})();
