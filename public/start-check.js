// Runs before the app's code: when that code fails to arrive or to run (a dropped or truncated
// file), the page would stay blank, so it shows its own message instead. The app marks the page
// once its entry has run; deferred scripts have all run or failed by the window's load event.
(function () {
  // The page's own splash is drawn at the app frame's scale: windows narrower than the frame's
  // minimum width lay it out at that width and scale it down.
  function frameScale() {
    const scale = Math.min(1, window.innerWidth / 450);
    document.documentElement.style.setProperty('--frame-scale', String(scale));
  }
  frameScale();
  window.addEventListener('resize', frameScale);

  window.addEventListener('load', function () {
    if (document.documentElement.hasAttribute('data-started')) return;
    const message = document.getElementById('no-start');
    if (!message) return;
    message.hidden = false;
    document.getElementById('no-start-retry').addEventListener('click', function () {
      location.reload();
    });
  });
})();
