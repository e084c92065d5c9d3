/**
 * `compute` that answers its last result again while every argument is the same (by identity).
 * Figures over years of records are then worked out once per change of the list, however many
 * screens and renders ask for them. The result is shared: callers must not change it.
 */
export function memoizeLast<A extends readonly unknown[], V>(
  compute: (...args: A) => V,
): (...args: A) => V {
  let last: { args: A; value: V } | null = null;
  return (...args) => {
    if (
      last === null ||
      last.args.length !== args.length ||
      last.args.some((arg, index) => !Object.is(arg, args[index]))
    ) {
      last = { args, value: compute(...args) };
    }
    return last.value;
  };
}
