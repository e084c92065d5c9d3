import { useEffect, useRef, useState, type FocusEvent } from 'react';

const rowsAtATime = 24;

/**
 * The first rows of a long list, and more as the reader nears the end of what is drawn: a marker
 * after the last row that comes into view, or focus on one of the last rows (a keyboard or screen
 * reader that moves on without scrolling). Years of records then draw only what is seen.
 */
export function useGrowingList<T>(items: readonly T[]) {
  // Without a way to see the end come into view, every row is drawn at once.
  const [limit, setLimit] = useState(() =>
    typeof IntersectionObserver === 'undefined' ? Number.POSITIVE_INFINITY : rowsAtATime,
  );
  const marker = useRef<HTMLLIElement>(null);
  const more = items.length > limit;
  const grow = () => setLimit((current) => current + rowsAtATime);

  useEffect(() => {
    const node = marker.current;
    if (!more || !node) return;
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) grow();
      },
      { rootMargin: '50% 0px' },
    );
    observer.observe(node);
    return () => observer.disconnect();
  }, [more, limit]);

  const onFocus = (event: FocusEvent<HTMLUListElement>) => {
    if (!more) return;
    const rows = [...event.currentTarget.children];
    const row = rows.findIndex((child) => child.contains(event.target));
    if (row >= limit - 3) grow();
  };

  return {
    shown: more ? items.slice(0, limit) : items,
    /** Goes on each row: a list drawn in part still tells its full length. */
    rowProps: (index: number) =>
      more ? { 'aria-setsize': items.length, 'aria-posinset': index + 1 } : {},
    /** Goes on the list: focus near its end draws more rows. */
    onFocus,
    /** The last child of the list while rows are left to draw. */
    end: more ? <li ref={marker} aria-hidden="true" className="h-px" /> : null,
  };
}
