/*
 * Shows palettes as a grid of cards and lets one be viewed alone. The page keeps a single piece of
 * state, the chosen palette's id, and derives the card list, the column count and the return
 * button from it. A card holds no state of its own: it reports a click or key press through its
 * callback, and the page decides whether that selects or clears.
 */
import { useState, type KeyboardEvent } from 'react';
import { PalettePreviewPhone } from '@/app/pages/PalettePreviewPhone';
import { themePalettes, type ThemePalette } from '@/app/pages/themePalettes';
import { cn } from '@/ui/cn';

/**
 * Swatches appear in this order. The field name, not the colour, serves as the React key, so a
 * palette whose accent equals its ink still gets four swatches.
 */
const swatchFields = ['bg', 'primary', 'accent', 'ink'] as const;

/**
 * A div gets no keyboard activation from the browser, so the role, the tab stop and the key
 * handler supply it together. The description's element id is built from the palette id, which
 * must therefore be unique on the page.
 */
function PaletteCard({
  palette,
  selected,
  onToggle,
}: {
  palette: ThemePalette;
  selected: boolean;
  onToggle: () => void;
}) {
  const onKeyDown = (event: KeyboardEvent) => {
    // Other keys, such as Tab, keep their normal effect.
    if (event.key !== 'Enter' && event.key !== ' ') return;
    // Without this, Space would also scroll the page.
    event.preventDefault();
    onToggle();
  };
  return (
    <div
      role="button"
      tabIndex={0}
      aria-pressed={selected}
      aria-label={palette.name}
      aria-describedby={`palette-desc-${palette.id}`}
      onClick={onToggle}
      onKeyDown={onKeyDown}
      className="cursor-pointer space-y-3 rounded-3xl bg-white p-5 shadow-sm transition-shadow hover:shadow-lg focus-visible:ring-2 focus-visible:ring-slate-900 focus-visible:outline-hidden"
    >
      <h2 className="text-lg font-bold text-slate-900">{palette.name}</h2>
      <p id={`palette-desc-${palette.id}`} className="text-sm text-slate-600">
        {palette.desc}
      </p>
      <div className="flex gap-2">
        {swatchFields.map((field) => (
          <span
            key={field}
            data-testid="palette-swatch"
            className="size-[22px] rounded-md border border-black/10"
            style={{ background: palette[field] }}
          />
        ))}
      </div>
      <PalettePreviewPhone palette={palette} />
    </div>
  );
}

/** A design page comparing candidate palettes; it changes nothing in the app. */
export function ThemePreviewPage() {
  // Null means the comparison of the whole list.
  const [selectedId, setSelectedId] = useState<string | null>(null);
  const shown = selectedId
    ? themePalettes.filter((palette) => palette.id === selectedId)
    : themePalettes;

  return (
    <div className="min-h-dvh bg-[#EEF1FA] p-8 font-sans">
      <main className="mx-auto max-w-[1400px] space-y-3">
        <h1 className="text-2xl font-black text-slate-900">پیش‌نمایش پالت‌های پیشنهادی Velnor</h1>
        <p className="text-sm text-slate-600">
          سه جهت رنگی برای حوزه فین‌تک. روی هرکدوم کلیک کن تا بزرگ ببینی. این صفحه فقط برای تست هست
          و چیزی در اپ تغییر نکرده.
        </p>
        <div
          data-testid="palette-grid"
          className={cn(
            'grid gap-5 pt-4',
            selectedId ? 'grid-cols-1' : 'grid-cols-1 md:grid-cols-3',
          )}
        >
          {shown.map((palette) => (
            <PaletteCard
              key={palette.id}
              palette={palette}
              selected={palette.id === selectedId}
              onToggle={() => setSelectedId(palette.id === selectedId ? null : palette.id)}
            />
          ))}
        </div>
      </main>
      {selectedId && (
        <button
          type="button"
          onClick={() => setSelectedId(null)}
          className="fixed bottom-6 left-1/2 z-10 -translate-x-1/2 rounded-full bg-slate-900 px-6 py-3 text-sm font-semibold text-white shadow-xl focus-visible:ring-2 focus-visible:ring-slate-400 focus-visible:outline-hidden"
        >
          بازگشت به مقایسه
        </button>
      )}
    </div>
  );
}
