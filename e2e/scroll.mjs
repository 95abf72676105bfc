// Scrolling the page as a journey or the screenshot script needs it, apart from the harness,
// which reads the server's address as it loads.

/**
 * Sets the scroll offset of the largest visible scroll box (the page's body). Pages under the
 * top one keep their layout but skip drawing it, so they fail `checkVisibility`.
 */
export async function scrollLargest(page, y) {
  await page.evaluate((to) => {
    const boxes = [...document.querySelectorAll('div')].filter((el) => {
      if (el.offsetParent === null || !el.checkVisibility()) return false;
      if (el.scrollHeight <= el.clientHeight + 1) return false;
      const { overflowY } = getComputedStyle(el);
      return overflowY === 'auto' || overflowY === 'scroll';
    });
    boxes.sort((a, b) => b.clientWidth * b.clientHeight - a.clientWidth * a.clientHeight);
    if (boxes[0]) boxes[0].scrollTop = to;
  }, y);
}
