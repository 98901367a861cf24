// Runs inside an embed's isolated frame: takes the page's style sheet from its data block (the
// app's page policy lets no style block in) and reports the page's height to the app.
(function () {
  var data = document.getElementById('lumora-sheet');
  if (data) {
    var sheet = new CSSStyleSheet();
    sheet.replaceSync(data.textContent || '');
    document.adoptedStyleSheets = [sheet];
  }
  var last = 0;
  function report() {
    var height = Math.ceil(document.documentElement.scrollHeight);
    if (height === last) return;
    last = height;
    window.parent.postMessage({ lumoraEmbedHeight: height }, '*');
  }
  new ResizeObserver(report).observe(document.body);
  report();
})();
