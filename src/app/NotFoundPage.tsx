export function NotFoundPage() {
  return (
    <main className="flex min-h-dvh flex-col items-center justify-center gap-2 bg-muted text-center">
      <h1 className="text-4xl font-bold">404</h1>
      <p className="text-muted-foreground">Oops! Page not found</p>
      <a href="/" className="text-primary underline">
        Return to Home
      </a>
    </main>
  );
}
