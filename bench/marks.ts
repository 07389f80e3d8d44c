// Frame-loop stamps the browser cases share, as page scripts (strings, so the TypeScript
// runner adds no helpers the page lacks). Each writes performance.now() into window.__marks.

/** The first paint that shows content (the splash), the app's frame, "Skip" shown and pressed (the
 * input's own time stamp), and the Home page with the moment all fourteen sections show their store
 * answers (`done`). */
export const START_MARKS = `(() => {
  const marks = { sections: {} };
  window.__marks = marks;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (e.name === 'first-contentful-paint') marks.paint = e.startTime;
  }).observe({ type: 'paint', buffered: true });
  document.addEventListener('pointerdown', (e) => { if (marks.press === undefined) marks.press = e.timeStamp; }, true);
  const has = (id) => document.querySelector('[data-testid="' + id + '"]') !== null;
  const titled = (id) => ((document.querySelector('[data-testid="' + id + '"]') || {}).textContent || '') !== '';
  const sections = {
    slider: () => has('TopBannerSlider.banner.0'),
    ShopCat: () => has('ShopCat.tile.0'),
    ShopBrand: () => has('ShopBrand.tile.0'),
  };
  for (let n = 1; n <= 11; n++) sections['widget' + n] = () => titled('HomeWidget.' + n + '.title');
  const tick = () => {
    const now = performance.now();
    if (marks.frame === undefined && has('Router.frame')) marks.frame = now;
    if (marks.skip === undefined && has('MainScreen.skip')) marks.skip = now;
    if (marks.home === undefined && has('Home.page')) marks.home = now;
    if (marks.home !== undefined) {
      for (const [name, shown] of Object.entries(sections)) {
        if (marks.sections[name] === undefined && shown()) marks.sections[name] = now;
      }
      if (Object.keys(marks.sections).length === Object.keys(sections).length) {
        marks.done = now;
        return;
      }
    }
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})();`;

export interface StartMarks {
  paint?: number;
  frame?: number;
  skip?: number;
  press?: number;
  home?: number;
  done?: number;
  sections: Record<string, number>;
}
