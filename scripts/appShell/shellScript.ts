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

/**
 * The script of every built page. It shows only the bar when the page's first
 * paint is not the one of the address (a page served in place of another),
 * and starts the app's code once the first paint's pictures are decoded and a
 * frame has shown them, so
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
  // The first paint's pictures: those in the markup but lazy ones, and the preloaded backgrounds.
  function painted() {
    var shown = [].slice.call(document.querySelectorAll('#app-shell img')).filter(function (img) {
      return img.loading !== 'lazy';
    });
    [].slice.call(document.querySelectorAll('link[rel=preload][as=image]')).forEach(function (link) {
      var img = new Image();
      img.src = link.href;
      shown.push(img);
    });
    return Promise.all(shown.map(function (img) {
      return img.decode ? img.decode().catch(function () {}) : null;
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
