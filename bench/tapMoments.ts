/**
 * In the page, from its first script on: every main-thread task over 50 ms (`__longTasks`), and
 * `__arm(name, selector)`, which records in `__moments[name]` the next tap and the first frame
 * after it at which the selector matches. Text, so that no compiler helpers leak into the page.
 */
export const TAP_MOMENTS = `
(() => {
  // Every main-thread task over 50 ms since the page started.
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__longTasks.push([e.startTime, e.duration]);
  }).observe({ type: 'longtask', buffered: true });
  // A tap and the first frame after it that shows what the tap leads to: the next tap once
  // armed, and the first frame at which the selector matches.
  window.__moments = {};
  window.__arm = (name, selector) => {
    const moment = (window.__moments[name] = {});
    const onTap = () => {
      moment.tapAt = performance.now();
      removeEventListener('click', onTap, true);
      const check = () => {
        if (!document.querySelector(selector)) return;
        observer.disconnect();
        requestAnimationFrame(() => { moment.shownAt = performance.now(); });
      };
      const observer = new MutationObserver(check);
      observer.observe(document, { childList: true, subtree: true, attributes: true });
      check();
    };
    addEventListener('click', onTap, true);
  };
})();
`;
