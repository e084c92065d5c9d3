import { comingSoonNotice } from '@/ui/comingSoonTexts';

/** A tab of the panel that is not built yet; Persian like the rest of the panel. */
export function AdminTabPlaceholder({ title }: { title: string }) {
  return (
    <section className="rounded-2xl border bg-card p-5 text-center shadow-sm">
      <h2 className="text-base font-semibold">{title}</h2>
      <p className="text-sm text-muted-foreground">{comingSoonNotice.fa}</p>
    </section>
  );
}
