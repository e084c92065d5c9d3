export function AppRoot() {
  return (
    <main className="min-h-dvh p-4" data-testid="app-root">
      <h1 className="text-xl font-bold">ولنور</h1>
    </main>
  );
}
