// Stand-ins for the screens that the tab shell mounts, so shell tests drive it through their props.
import type { ReactNode } from 'react';

type Props = Record<string, unknown>;

/** A screen that shows its name, a button per callback and an output per other property. */
export function stubScreen(name: string) {
  return function StubScreen(props: Props) {
    return (
      <section>
        <h1>{name}</h1>
        {Object.entries(props).map(([key, value]) =>
          value === undefined ? null : typeof value === 'function' ? (
            <button key={key} type="button" onClick={() => (value as () => void)()}>
              {`${name} ${key}`}
            </button>
          ) : (
            <output key={key} aria-label={`${name} ${key}`}>
              {String(value)}
            </output>
          ),
        )}
      </section>
    );
  };
}

export function StubReportTypeSheet({
  open,
  onOpenChange,
  onContinue,
}: {
  open: boolean;
  onOpenChange: (open: boolean) => void;
  onContinue: (type: 'monthly' | 'quarterly' | 'annual') => void;
}) {
  if (!open) return null;
  return (
    <div role="dialog" aria-label="report picker">
      <button onClick={() => onContinue('monthly')}>monthly report</button>
      <button onClick={() => onOpenChange(false)}>dismiss picker</button>
    </div>
  );
}

export function StubIosInstallGuide({ open }: { open: boolean }) {
  return open ? <div role="dialog" aria-label="ios guide" /> : null;
}

export function StubChildren({ children }: { children?: ReactNode }) {
  return children;
}
