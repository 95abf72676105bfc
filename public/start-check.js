// Runs beside the app's code: when that code fails to arrive or to run (a dropped or truncated
// file), or hangs, the page would stay blank, so it shows its own message instead. The app marks
// the page once its entry has run; deferred scripts have all run or failed by the window's load
// event, and scripts the page adds after its splash has painted (start-app.js) once the promise
// it leaves settles; a file still on its way at the deadline counts as failed (the page's browser
// journeys set a shorter deadline in `__loadDeadlineMs`; the app's own loads use the same one).
// Loaded async, so this file hanging holds up nothing.
(function () {
  const given = window.__loadDeadlineMs;
  const deadline = typeof given === 'number' && given > 0 ? given : 10000;
  const started = function () {
    return document.documentElement.hasAttribute('data-started');
  };

  // The page's scripts fetched afresh (a copy cut short may sit in the browser's cache for good,
  // under a name that never changes), waiting a few seconds at most, then the page reloaded.
  function retry() {
    const scripts = Array.prototype.map.call(
      document.querySelectorAll('script[src]'),
      function (s) {
        return s.src;
      },
    );
    const refreshed = Promise.all(
      scripts.map(function (src) {
        return fetch(src, { cache: 'reload' }).then(
          function (response) {
            return response.arrayBuffer();
          },
          function () {},
        );
      }),
    );
    const enough = new Promise(function (done) {
      setTimeout(done, 3000);
    });
    Promise.race([refreshed, enough]).then(
      function () {
        location.reload();
      },
      function () {
        location.reload();
      },
    );
  }

  function show() {
    if (started()) return;
    const message = document.getElementById('no-start');
    if (!message || !message.hidden) return;
    message.hidden = false;
    document.getElementById('no-start-retry').addEventListener('click', retry);
    // The late file may still arrive and start the app: the message then gives way.
    new MutationObserver(function () {
      if (started()) message.hidden = true;
    }).observe(document.documentElement, { attributes: true, attributeFilter: ['data-started'] });
  }

  function scriptsEnded() {
    if (window.__appScripts) window.__appScripts.then(show);
    else show();
  }

  if (document.readyState === 'complete') scriptsEnded();
  else window.addEventListener('load', scriptsEnded);
  setTimeout(function () {
    if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', show);
    else show();
  }, deadline);
})();
