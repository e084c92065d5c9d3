import { useEffect } from 'react';
import { useLocation } from 'react-router';

/** English only; the document's direction applies. */
export function NotFoundPage() {
  const { pathname } = useLocation();

  useEffect(() => {
    console.error('404 Error: User attempted to access non-existent route:', pathname);
  }, [pathname]);

  return (
    <main className="flex min-h-dvh flex-col items-center justify-center gap-2 bg-muted text-center">
      <h1 className="text-4xl font-bold">404</h1>
      <p className="text-xl text-muted-foreground">Oops! Page not found</p>
      {/* A plain link: the app loads afresh at the root. */}
      <a href="/" className="text-primary underline hover:text-primary/80">
        Return to Home
      </a>
    </main>
  );
}
