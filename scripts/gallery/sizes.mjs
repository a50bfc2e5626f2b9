// The gallery's sizes, by the name of their folder in docs/gallery/.
const phone = { isMobile: true, hasTouch: true, deviceScaleFactor: 1 };

export const sizes = [
  { name: '320x568', use: { ...phone, viewport: { width: 320, height: 568 } } },
  { name: '360x740', use: { ...phone, viewport: { width: 360, height: 740 } } },
  { name: '1280x800', use: { viewport: { width: 1280, height: 800 }, deviceScaleFactor: 1 } },
];
