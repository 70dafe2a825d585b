// DOM of the web layer's labelled test creatives. Inline styles only: the page's
// policy allows style attributes set from script, and nothing is fetched.

const FONT = '500 14px Roboto, system-ui, sans-serif';

/**
 * Returns the banner unattached; the caller puts it in the page. Sizes are CSS pixels and also
 * appear in the label, so 320 and 50 read "Test ad · 320 × 50".
 */
export function bannerCreative(width: number, height: number): HTMLElement {
  const banner = document.createElement('div');
  banner.setAttribute('role', 'img');
  banner.setAttribute('aria-label', `Test ad ${width} × ${height}`);
  banner.dataset.testid = 'test-banner';
  // With border-box the 1px border lies inside the given size: a 320 × 50 banner stays that size,
  // where content-box would make it 322 × 52.
  Object.assign(banner.style, {
    width: `${width}px`,
    height: `${height}px`,
    boxSizing: 'border-box',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    gap: '8px',
    background: 'repeating-linear-gradient(135deg, #eceff1 0 10px, #e3e7ea 10px 20px)',
    border: '1px dashed #90a4ae',
    color: '#37474f',
    font: FONT,
  });
  const badge = document.createElement('span');
  badge.textContent = 'AD';
  Object.assign(badge.style, {
    background: '#fbc02d',
    color: '#000',
    borderRadius: '3px',
    padding: '1px 5px',
    fontSize: '11px',
    fontWeight: '700',
  });
  const label = document.createElement('span');
  label.textContent = `Test ad · ${width} × ${height}`;
  banner.append(badge, label);
  return banner;
}

/** A full-screen test interstitial; `onClose` runs when its close button is pressed. */
export function interstitialCreative(adUnitId: string, onClose: () => void): HTMLElement {
  const overlay = document.createElement('div');
  overlay.setAttribute('role', 'dialog');
  overlay.setAttribute('aria-modal', 'true');
  overlay.setAttribute('aria-label', 'Test interstitial ad');
  overlay.dataset.testid = 'test-interstitial';
  // Fixed with a zero inset, the overlay covers the viewport however far the page is scrolled, and
  // the high z-index lifts it over the page's own layers.
  Object.assign(overlay.style, {
    position: 'fixed',
    inset: '0',
    zIndex: '2147483000',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    gap: '12px',
    padding: '24px',
    boxSizing: 'border-box',
    background: 'linear-gradient(160deg, #263238, #37474f)',
    color: '#fff',
    font: FONT,
    textAlign: 'center',
  });
  const title = document.createElement('div');
  title.textContent = 'Test ad · Interstitial';
  Object.assign(title.style, { fontSize: '24px', fontWeight: '700' });
  const unit = document.createElement('div');
  unit.textContent = adUnitId;
  // A unit id has no spaces to wrap at, so it may break at any character instead of running off a
  // narrow screen.
  Object.assign(unit.style, { opacity: '0.7', fontSize: '12px', wordBreak: 'break-all' });
  const note = document.createElement('div');
  note.textContent = 'No ads SDK runs in a browser; this marks where an interstitial appears.';
  Object.assign(note.style, { maxWidth: '320px', opacity: '0.85', lineHeight: '1.4' });
  const close = document.createElement('button');
  // A button's default type is submit, which would send a form if the overlay were ever placed
  // inside one.
  close.type = 'button';
  close.setAttribute('aria-label', 'Close ad');
  close.textContent = '✕';
  // Absolute positioning takes the button out of the centred column and pins it to the overlay's
  // corner. The top offset adds the safe-area inset: 12px without one, 59px with an inset of 47px.
  Object.assign(close.style, {
    position: 'absolute',
    top: 'calc(12px + env(safe-area-inset-top, 0px))',
    right: '12px',
    width: '44px',
    height: '44px',
    borderRadius: '50%',
    border: 'none',
    background: 'rgba(255,255,255,0.2)',
    color: '#fff',
    fontSize: '20px',
    cursor: 'pointer',
  });
  // The listener goes after the first click, so a double click runs `onClose` once. Nothing here
  // removes the overlay; that is left to `onClose`.
  close.addEventListener('click', onClose, { once: true });
  overlay.append(close, title, unit, note);
  return overlay;
}
