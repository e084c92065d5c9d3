// A road about one device alone carries its tag; the other device's project leaves it out.

/** Mobile form mode: full-page forms at "/mobile/…" and overlays with history entries. */
export const phoneOnly = { tag: '@phone' };

/** No mobile form mode: the add forms open as drawers over the tab. */
export const desktopOnly = { tag: '@desktop' };
