// Runs inside an embed's isolated frame: reports the page's height to the app, nothing else.
(function () {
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
