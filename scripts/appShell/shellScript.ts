/** What the start script loads: the app's style sheets, its modules to fetch ahead, its entry, web app manifest and page icon. */
export interface AppFiles {
  readonly styles: readonly string[];
  readonly modules: readonly string[];
  readonly entry: string;
  readonly manifest: string | null;
  /** A PNG. */
  readonly icon: string | null;
}

/** Longest wait for the first paint before the app starts anyway. */
export const START_AT_LATEST_MS = 3000;

/** The Element Timing attribute, and its value on the first paint's pictures (an <img> or a background). */
export const PAINT_TIMING = 'elementtiming';
export const PAINT_TIMING_NAME = 'app-shell';

/**
 * The script of every built page. A page served in place of another (an unknown
 * or encoded address, a host that answers every address with the start page) has
 * no first paint of the address: it shows only the bar and starts the app's code
 * at once. Otherwise the code starts once the first paint is on screen (its first
 * contentful paint, and each of its pictures shown, failed, or outside the
 * screen), so nothing the paint needs shares the link with the code and the
 * paint is measured before the app draws: first the style sheets (the entry is
 * fetched meanwhile), then, with them applied, the entry module.
 */
export function shellScript(files: AppFiles): string {
  return `(function () {
  var shell = document.getElementById('app-shell');
  var path = location.pathname.replace(/\\/+$/, '') || '/';
  var own = shell !== null && (shell.getAttribute('data-routes') || '').split(' ').indexOf(path) >= 0;
  if (shell && !own) shell.classList.add('app-shell--bar-only');
  var styles = ${JSON.stringify(files.styles)};
  var modules = ${JSON.stringify(files.modules)};
  var manifest = ${JSON.stringify(files.manifest)};
  var icon = ${JSON.stringify(files.icon)};
  var started = false;
  function add(tag, attributes) {
    var element = document.createElement(tag);
    for (var name in attributes) element.setAttribute(name, attributes[name]);
    document.head.appendChild(element);
    return element;
  }
  function start() {
    if (started) return;
    started = true;
    modules.forEach(function (href) { add('link', { rel: 'modulepreload', crossorigin: '', href: href }); });
    if (manifest) add('link', { rel: 'manifest', href: manifest });
    if (icon) add('link', { rel: 'icon', type: 'image/png', href: icon });
    var waiting = styles.length;
    function run() {
      if (--waiting <= 0) add('script', { type: 'module', crossorigin: '', src: ${JSON.stringify(files.entry)} });
    }
    if (waiting === 0) { waiting = 1; run(); }
    styles.forEach(function (href) {
      var link = add('link', { rel: 'stylesheet', crossorigin: '', href: href });
      link.addEventListener('load', run);
      link.addEventListener('error', run);
    });
  }
  function frames() {
    return new Promise(function (resolve) {
      requestAnimationFrame(function () { requestAnimationFrame(function () { resolve(); }); });
    });
  }
  // The bar is drawn before the code takes the main thread.
  if (!own) return frames().then(start);
  setTimeout(start, ${START_AT_LATEST_MS});
  var types = (typeof PerformanceObserver === 'function' && PerformanceObserver.supportedEntryTypes) || [];
  // Where the browser has Element Timing it tells when each picture is on screen, and Paint Timing
  // when the first text or picture is; elsewhere decoding and two frames stand in.
  var timing = types.indexOf('element') >= 0;
  var shown = [];
  var listeners = [];
  function observe(type, each) {
    new PerformanceObserver(function (list) { list.getEntries().forEach(each); }).observe({ type: type, buffered: true });
  }
  if (timing) {
    observe('element', function (entry) {
      shown.push(entry.element);
      listeners.forEach(function (listener) { listener(); });
    });
  }
  var firstPaint = types.indexOf('paint') < 0 ? frames() : new Promise(function (resolve) {
    observe('paint', function (entry) { if (entry.name === 'first-contentful-paint') resolve(); });
  });
  // Whether any of the element shows: one outside the screen or clipped away is never painted.
  function intersects(element) {
    return new Promise(function (resolve) {
      var observer = new IntersectionObserver(function (entries) {
        observer.disconnect();
        resolve(entries[0].isIntersecting);
      });
      observer.observe(element);
    });
  }
  function onScreen(element, decode) {
    return new Promise(function (resolve) {
      function check() { if (shown.indexOf(element) >= 0) resolve(); }
      if (timing) { listeners.push(check); check(); }
      decode().then(function () {
        if (!timing) frames().then(resolve);
        else intersects(element).then(function (visible) { if (!visible) resolve(); });
      }, resolve);
    });
  }
  function decoded(img) {
    return function () { return img.decode ? img.decode() : Promise.resolve(); };
  }
  // The first paint's pictures: those in the markup but lazy ones, and the preloaded backgrounds.
  var pictures = [].slice.call(document.querySelectorAll('#app-shell [${PAINT_TIMING}="${PAINT_TIMING_NAME}"]'))
    .filter(function (element) { return element.loading !== 'lazy'; });
  var backgrounds = [].slice.call(document.querySelectorAll('link[rel=preload][as=image]')).map(function (link) {
    var img = new Image();
    img.src = link.href;
    return img;
  });
  Promise.all([firstPaint].concat(pictures.map(function (element) {
    if (element.tagName === 'IMG') return onScreen(element, decoded(element));
    return onScreen(element, function () { return Promise.all(backgrounds.map(function (img) { return decoded(img)(); })); });
  }))).then(function () { setTimeout(start, 0); });
})();
`;
}
