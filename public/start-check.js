// Runs before the app's code: when that code fails to arrive or to run (a dropped or truncated
// file), the page would stay blank, so it shows its own message instead. The app marks the page
// once its entry has run; deferred scripts have all run or failed by the window's load event.
(function () {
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
