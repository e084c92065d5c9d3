import { useEffect } from 'react';

/**
 * Keeps "--app-visual-viewport-height" and "--app-keyboard-inset" on the root element current,
 * so overlays can size themselves to what an on-screen keyboard leaves visible.
 */
export function useVisualViewportVars(): void {
  useEffect(() => {
    const viewport = window.visualViewport;
    const root = document.documentElement;
    const update = () => {
      const height = viewport ? viewport.height : window.innerHeight;
      const top = viewport ? viewport.offsetTop : 0;
      const inset = Math.max(0, window.innerHeight - height - top);
      root.style.setProperty('--app-visual-viewport-height', `${height}px`);
      root.style.setProperty('--app-keyboard-inset', `${inset}px`);
    };
    update();
    const target: EventTarget = viewport ?? window;
    const events = viewport ? ['resize', 'scroll'] : ['resize', 'orientationchange'];
    events.forEach((name) => target.addEventListener(name, update));
    return () => events.forEach((name) => target.removeEventListener(name, update));
  }, []);
}
