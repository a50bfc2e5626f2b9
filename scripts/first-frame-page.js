// The page's own first frame (scripts/first-frames.mjs writes this into each page, with the
// frames it drew). Runs at the end of the page's body, before the browser first paints:
// when one of the page's frames was drawn for this window (its width, height and pixel density),
// for the screen this address opens, on a page opened afresh (a reload or back to an entry that
// carries its road opens that road instead), without reduced motion, the frame is put over the
// app's root, shown once its faces and pictures are in, and the app's scripts are asked for once
// it has been painted; else the scripts are asked for at once. A press on the frame is kept for
// the app to make again, typed text and the focus stay in the frame's fields; the app takes them
// over when it draws its first screen (lib/firstFrame.web.ts).
/* global NAME, SCRIPTS, CHUNKS, SHOW, WAIT */
(function (name, scripts, chunks, show, wait) {
  let started = false;
  function start() {
    if (started) return;
    started = true;
    // The chunk the first screen is drawn from, on a page opened at another screen than sign-in.
    for (let c = 0; c < chunks.length; c++) {
      const link = document.createElement('link');
      link.rel = 'preload';
      link.as = 'script';
      link.href = chunks[c];
      document.head.appendChild(link);
    }
    for (let i = 0; i < scripts.length; i++) {
      const script = document.createElement('script');
      script.src = scripts[i];
      script.async = false;
      document.body.appendChild(script);
    }
  }
  const load = performance.getEntriesByType('navigation')[0];
  const back = history.state && history.state.road && load && (load.type === 'reload' || load.type === 'back_forward');
  let opened;
  try {
    opened = decodeURIComponent(location.pathname.replace(/^\/+|\/+$/g, ''));
  } catch {
    opened = null;
  }
  const key = innerWidth + 'x' + innerHeight + '@' + devicePixelRatio;
  const frames = document.querySelectorAll('template[data-first-frame]');
  let drawn = null;
  for (let j = 0; j < frames.length; j++) if (frames[j].getAttribute('data-first-frame') === key) drawn = frames[j];
  // The frames are drawn as the screens look without reduced motion.
  const still = window.matchMedia && matchMedia('(prefers-reduced-motion: reduce)').matches;
  if (!drawn || back || still || opened !== name) return start();
  document.body.appendChild(drawn.content.cloneNode(true));
  const frame = document.getElementById('first-frame');
  function placeOf(node) {
    const place = [];
    let at = node;
    for (; at && at !== frame; at = at.parentElement) place.unshift(Array.prototype.indexOf.call(at.parentElement.children, at));
    return at === frame ? place : null;
  }
  frame.addEventListener('click', function (event) {
    const target = event.target;
    if (target.closest('input, textarea')) return;
    const place = placeOf(target);
    if (place) window.firstFramePress = { place: place, tag: target.tagName };
  });
  // The frame shows once its faces and pictures are in (the load event), at most SHOW_MS after
  // the page began, as the app's first screen does (lib/main.tsx): the faces that are late then
  // take over as they come. The app's code is asked for once the frame has been painted (its
  // first contentful paint, where the browser tells it), so that it never shares the network
  // with what the frame draws.
  const shown = new Promise(function (resolve) {
    if (document.readyState === 'complete') resolve();
    else addEventListener('load', resolve);
    setTimeout(resolve, show);
  }).then(function () {
    frame.removeAttribute('data-coming');
  });
  const painted = new Promise(function (resolve) {
    const types = (window.PerformanceObserver && PerformanceObserver.supportedEntryTypes) || [];
    if (types.indexOf('paint') < 0) return resolve();
    new PerformanceObserver(function (list) {
      if (list.getEntriesByName('first-contentful-paint').length) resolve();
    }).observe({ type: 'paint', buffered: true });
  });
  Promise.all([shown, painted]).then(function () {
    setTimeout(start);
  });
  // A picture or a font that never comes does not keep the app away for long.
  setTimeout(start, wait);
})(NAME, SCRIPTS, CHUNKS, SHOW, WAIT);
