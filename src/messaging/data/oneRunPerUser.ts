/** The task for one user at a time: a second call while the first runs shares its outcome. */
export function oneRunPerUser<T>(
  task: (userId: string) => Promise<T>,
): (userId: string) => Promise<T> {
  const running = new Map<string, Promise<T>>();
  return (userId) => {
    const current = running.get(userId);
    if (current) return current;
    const run = task(userId).finally(() => running.delete(userId));
    running.set(userId, run);
    return run;
  };
}
