/** What the start script loads: the app's style sheets, its modules to fetch ahead, its entry, web app manifest and page icon. */
export interface AppFiles {
  readonly styles: readonly string[];
  readonly modules: readonly string[];
  readonly entry: string;
  readonly manifest: string | null;
  /** A PNG. */
  readonly icon: string | null;
}

/** Longest wait for the first paint's pictures before the app starts anyway. */
export const START_AT_LATEST_MS = 3000;

/** The Element Timing attribute, and its value on the first paint's pictures (an <img> or a background). */
export const PAINT_TIMING = 'elementtiming';
export const PAINT_TIMING_NAME = 'app-shell';

/**
 * The script of every built page. It shows only the bar when the page's first
 * paint is not the one of the address (a page served in place of another),
 * and starts the app's code once the first paint's pictures are on screen, so
 * nothing the paint needs shares the link with the code: first the style sheets
 * (the entry is fetched meanwhile), then, with them applied, the entry module.
 */
export function shellScript(files: AppFiles): string {
  return `(function () {
  var shell = document.getElementById('app-shell');
  var path = location.pathname.replace(/\\/+$/, '') || '/';
  if (shell && (shell.getAttribute('data-routes') || '').split(' ').indexOf(path) < 0) {
    shell.classList.add('app-shell--bar-only');
  }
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
  // Where the browser has Element Timing, it tells when each picture is on screen; elsewhere its
  // decode stands in. A picture that fails to load counts as done.
  var timing = typeof PerformanceObserver === 'function' &&
    (PerformanceObserver.supportedEntryTypes || []).indexOf('element') >= 0;
  var waiting = [];
  if (timing) {
    new PerformanceObserver(function (list) {
      list.getEntries().forEach(function (entry) {
        waiting = waiting.filter(function (wait) {
          if (wait.element !== entry.element) return true;
          wait.resolve();
          return false;
        });
      });
    }).observe({ type: 'element', buffered: true });
  }
  // Whether any of the element shows: one outside the screen or clipped away is never painted.
  function shows(element) {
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
      if (timing) waiting.push({ element: element, resolve: resolve });
      decode().then(function () {
        if (!timing) resolve();
        else shows(element).then(function (shown) { if (!shown) resolve(); });
      }, resolve);
    });
  }
  function decoded(img) {
    return function () { return img.decode ? img.decode() : Promise.resolve(); };
  }
  // The first paint's pictures: those in the markup but lazy ones, and the preloaded backgrounds.
  function painted() {
    var pictures = [].slice.call(document.querySelectorAll('#app-shell [${PAINT_TIMING}="${PAINT_TIMING_NAME}"]'))
      .filter(function (element) { return element.loading !== 'lazy'; });
    var backgrounds = [].slice.call(document.querySelectorAll('link[rel=preload][as=image]')).map(function (link) {
      var img = new Image();
      img.src = link.href;
      return img;
    });
    return Promise.all(pictures.map(function (element) {
      if (element.tagName === 'IMG') return onScreen(element, decoded(element));
      return onScreen(element, function () { return Promise.all(backgrounds.map(function (img) { return decoded(img)(); })); });
    }));
  }
  function afterPaint() {
    painted().then(function () {
      requestAnimationFrame(function () { requestAnimationFrame(function () { setTimeout(start, 0); }); });
    });
  }
  if (document.readyState === 'complete') afterPaint();
  else addEventListener('load', afterPaint);
  setTimeout(start, ${START_AT_LATEST_MS});
})();
`;
}
