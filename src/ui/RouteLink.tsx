import type { ComponentProps } from 'react';
import { useHref, useLinkClickHandler } from 'react-router';

export interface RouteLinkProps extends Omit<ComponentProps<'a'>, 'href'> {
  /** The path of the app to open. */
  to: string;
}

/**
 * A link to one of the app's routes: an anchor the browser can open in a new tab, which moves the
 * router on a plain click. The router's own Link would bring its prefetching and data-router code
 * into the first screen's chunk.
 */
export function RouteLink({ to, target, onClick, ...props }: RouteLinkProps) {
  const href = useHref(to);
  const navigateOnClick = useLinkClickHandler<HTMLAnchorElement>(to, { target });
  return (
    <a
      {...props}
      href={href}
      target={target}
      onClick={(event) => {
        onClick?.(event);
        if (!event.defaultPrevented) navigateOnClick(event);
      }}
    />
  );
}
