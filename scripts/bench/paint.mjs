// Tap-to-paint latency, measured inside the page: from the touchend of a tap to the paint of the
// first frame that shows the expected text.

/**
 * Installs the watcher before the tap, so no frame is missed. The text counts once an element
 * holding it is in the viewport and nothing above it hides it (aria-hidden, display, visibility,
 * opacity). `fresh`: elements that already showed the text before the tap do not count (the
 * detail page's price is also printed on the listing cards beneath it); one that held it hidden
 * (a page drawn ahead of time) counts once it shows.
 */
function watch({ text, fresh }) {
  const holdersIn = (root) => {
    const found = [];
    if (root.nodeType === Node.TEXT_NODE) {
      if (root.textContent.includes(text)) found.push(root.parentElement);
      return found;
    }
    if (root.nodeType !== Node.ELEMENT_NODE || !root.textContent.includes(text)) return found;
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      if (n.textContent.includes(text)) found.push(n.parentElement);
    }
    return found;
  };
  // Walking the whole page every frame would itself slow the frames down: the candidates are
  // the elements holding the text now (fresh: those not showing it yet) and those added later.
  const added = [];
  const observer = new MutationObserver((records) => {
    for (const r of records) {
      if (r.type === 'characterData') added.push(r.target);
      else added.push(...r.addedNodes);
    }
  });
  if (fresh)
    observer.observe(document.body, { childList: true, subtree: true, characterData: true });
  const holders = () => {
    if (fresh && added.length) {
      for (const node of added.splice(0)) candidates.push(...holdersIn(node));
    }
    return candidates;
  };
  const shows = (el) => {
    if (!el || !el.isConnected || el.closest('[aria-hidden="true"]')) return false;
    const r = el.getBoundingClientRect();
    if (!(r.width > 0 && r.height > 0 && r.top < innerHeight && r.bottom > 0)) return false;
    if (r.left >= innerWidth || r.right <= 0) return false;
    for (let e = el; e; e = e.parentElement) {
      const cs = getComputedStyle(e);
      if (cs.display === 'none' || cs.visibility === 'hidden' || Number(cs.opacity) === 0) {
        return false;
      }
    }
    return true;
  };
  const candidates = holdersIn(document.body).filter((el) => !fresh || !shows(el));
  window.__paint = new Promise((resolve) => {
    let tappedAt;
    // rAF callbacks run just before a frame is drawn; a message posted from one is handled
    // after that frame has been painted.
    const afterPaint = () => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        performance.mark('painted');
        resolve(performance.now() - tappedAt);
      };
      observer.disconnect();
      channel.port2.postMessage(0);
    };
    const check = () =>
      requestAnimationFrame(() => (holders().some(shows) ? afterPaint() : check()));
    addEventListener(
      'touchend',
      (e) => {
        tappedAt = e.timeStamp;
        // The marks bound a trace of the tap (`tap-profile.mjs`).
        performance.mark('tapped');
        check();
      },
      { capture: true, once: true },
    );
  });
}

/** ms from the tap on `target` (a locator, or a box in page pixels) to the paint of `text`. */
export async function tapToPaint(page, target, { text, fresh = false }) {
  let box = target;
  if (typeof target.boundingBox === 'function') {
    await target.waitFor();
    box = await target.boundingBox();
  }
  await page.evaluate(watch, { text, fresh });
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  return page.evaluate(() =>
    Promise.race([
      window.__paint,
      new Promise((_, fail) => setTimeout(() => fail(new Error('nothing painted')), 20000)),
    ]),
  );
}
