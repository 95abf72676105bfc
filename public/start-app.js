// Adds the page's scripts once its own splash has painted. The export runs this file inline at
// the end of the page and lists the scripts in a template, where the browser fetches nothing
// (scripts/export-web.mjs): Lighthouse's simulated largest paint counts every request that starts
// before the observed paint, so the entry's download was charged to a splash that needs none of
// it. The app waits for the logo before its first render anyway. `window.__appScripts` settles
// once each of the app's scripts has run or failed: the start check waits for that, as the
// window's load event no longer waits for them.
(function () {
  const list = document.getElementById('app-scripts');
  if (!list) return;
  const listed = Array.prototype.slice.call(list.content.querySelectorAll('script[src]'));
  let ended;
  window.__appScripts = new Promise(function (resolve) {
    ended = resolve;
  });

  let added = false;
  function add() {
    if (added) return;
    added = true;
    // The app's scripts run in the listed order, as deferred scripts do; the start check runs
    // apart from them, as it is listed async.
    const ordered = listed.filter(function (tag) {
      return !tag.hasAttribute('async');
    });
    let left = ordered.length;
    if (left === 0) ended();
    listed.forEach(function (tag) {
      const script = document.createElement('script');
      script.src = tag.getAttribute('src');
      const async = tag.hasAttribute('async');
      script.async = async;
      if (!async) {
        script.onload = script.onerror = function () {
          left -= 1;
          if (left === 0) ended();
        };
      }
      document.body.appendChild(script);
    });
  }

  // A hidden tab paints nothing until it is shown; a logo that fails or is slow holds nothing up
  // for long.
  const logo = document.querySelector('.static-splash img');
  if (!logo || document.visibilityState !== 'visible') {
    add();
    return;
  }
  // Where the browser reports the largest paint, once the logo's is reported (it can come a
  // frame after the first paint, and its time is when the frame was shown, a little after
  // the frame's own callbacks); elsewhere once the decoded logo's frame has run.
  const types = PerformanceObserver.supportedEntryTypes || [];
  if (types.indexOf('largest-contentful-paint') >= 0) {
    new PerformanceObserver(function (entries, observer) {
      const painted = entries.getEntries().some(function (entry) {
        return entry.element === logo;
      });
      if (!painted) return;
      observer.disconnect();
      setTimeout(add, 0);
    }).observe({ type: 'largest-contentful-paint', buffered: true });
  } else {
    const afterPaint = function () {
      requestAnimationFrame(function () {
        setTimeout(add, 0);
      });
    };
    logo.decode().then(afterPaint, afterPaint);
  }
  setTimeout(add, 500);
})();
