/*
 * Draws a miniature dashboard from a single palette, so that palettes can be compared on the same
 * content. Palette values arrive at run time, so they go into inline styles, while Tailwind
 * classes, which are generated at build time, handle layout and the fixed white text on the
 * gradient card. Nothing here responds to input, and the whole phone is hidden from assistive
 * technology so that its made-up amounts are not read out.
 */
import { Bell, Plus, Target, TrendingDown, TrendingUp } from 'lucide-react';
import type { ThemePalette } from '@/app/pages/themePalettes';

// Two hex digits of opacity appended to a six-digit colour.
const tint = { light: '22', faint: '1A', soft: '33' } as const;

/**
 * The labels double as React keys, so they must differ. Their count matches the five-column grid
 * of the tab bar; a sixth would wrap onto a second row.
 */
const tabLabels = ['درآمد', 'مخارج', 'داشبورد', 'پس‌انداز', 'یادآور'];
/**
 * Zero-based, so 2 marks the third label, the dashboard in the middle. Reordering the labels means
 * moving this index with them.
 */
const activeTab = 2;

/** A fixed mock of the dashboard painted in one palette; none of its figures is the user's. */
export function PalettePreviewPhone({ palette: p }: { palette: ThemePalette }) {
  // Shared by the bell, the two figure tiles and the goal card. The tab bar at the bottom writes
  // the same background and border out by itself, so a change here does not reach it.
  const tile = { background: p.surface, border: `1px solid ${p.border}` };
  // One colour serves each tile three times: the icon, the amount and, with an opacity suffix, the
  // badge behind the icon. With '#2E7D32' the badge becomes '#2E7D3222', where hex 22 is 34 of
  // 255, about 13 percent. This needs six-digit hex: '#abc' would turn into the invalid '#abc22',
  // and the browser would drop the background.
  const figureTiles = [
    { label: 'درآمد', amount: '۸,۲۰۰,۰۰۰', color: p.income, Icon: TrendingUp },
    { label: 'مخارج', amount: '۴,۹۵۰,۰۰۰', color: p.expense, Icon: TrendingDown },
  ];

  // The goal's progress is written twice, as the Persian text and as the bar's width of 62%, so
  // both have to change together. The minimum height with mt-auto on the tab bar keeps the bar at
  // the bottom when the content above is shorter. The balance line is left-to-right to hold the
  // amount to the left of its currency, and text-right then moves the pair to the right edge.
  return (
    <div
      aria-hidden="true"
      className="flex min-h-[620px] flex-col gap-3 rounded-[28px] p-[18px] font-sans"
      style={{ background: p.bg, color: p.ink, border: `1px solid ${p.border}` }}
    >
      <div className="flex items-center justify-between">
        <div>
          <p className="text-xs" style={{ color: p.inkSoft }}>
            سلام، سارا 👋
          </p>
          <p className="text-lg font-bold">داشبورد مالی</p>
        </div>
        <span className="flex size-9 items-center justify-center rounded-xl" style={tile}>
          <Bell className="size-4" style={{ color: p.ink }} />
        </span>
      </div>

      <div className="space-y-2 rounded-2xl p-4 text-white" style={{ background: p.gradient }}>
        <p className="text-xs opacity-90">موجودی کل</p>
        <p dir="ltr" className="text-right text-2xl font-bold">
          ۱۲,۴۸۰,۰۰۰ <span className="text-sm font-medium">تومان</span>
        </p>
        <span className="inline-flex items-center gap-1 rounded-full bg-white/20 px-2 py-0.5 text-xs">
          <TrendingUp className="size-3" />
          ۸٪ این ماه
        </span>
      </div>

      <div className="grid grid-cols-2 gap-3">
        {figureTiles.map(({ label, amount, color, Icon }) => (
          <div key={label} className="space-y-2 rounded-2xl p-3" style={tile}>
            <span
              className="flex size-8 items-center justify-center rounded-lg"
              style={{ background: color + tint.light }}
            >
              <Icon className="size-4" style={{ color }} />
            </span>
            <p className="text-xs" style={{ color: p.inkSoft }}>
              {label}
            </p>
            <p className="text-sm font-bold" style={{ color }}>
              {amount}
            </p>
          </div>
        ))}
      </div>

      <div className="space-y-3 rounded-2xl p-3" style={tile}>
        <div className="flex items-center gap-3">
          <span
            className="flex size-9 items-center justify-center rounded-lg"
            style={{ background: p.primary + tint.faint }}
          >
            <Target className="size-4" style={{ color: p.primary }} />
          </span>
          <div className="flex-1">
            <p className="text-sm font-semibold">خرید لپ‌تاپ</p>
            <p className="text-xs" style={{ color: p.inkSoft }}>
              ۶ ماه مانده
            </p>
          </div>
          <span className="text-sm font-bold" style={{ color: p.primary }}>
            ۶۲٪
          </span>
        </div>
        <div className="h-2 overflow-hidden rounded-full" style={{ background: p.surfaceAlt }}>
          <div className="h-full rounded-full" style={{ width: '62%', background: p.gradient }} />
        </div>
      </div>

      <div className="flex gap-2">
        <span
          className="flex flex-1 items-center justify-center gap-1 rounded-xl py-2.5 text-sm font-semibold"
          style={{ background: p.primary, color: p.primaryInk }}
        >
          <Plus className="size-4" />
          ثبت تراکنش
        </span>
        <span
          className="flex items-center rounded-xl px-4 text-sm font-semibold"
          style={{ background: p.accent + tint.soft, color: p.accent }}
        >
          گزارش
        </span>
      </div>

      <div
        className="mt-auto grid grid-cols-5 gap-1 rounded-2xl p-1.5 backdrop-blur"
        style={{ background: p.surface, border: `1px solid ${p.border}` }}
      >
        {tabLabels.map((label, index) => (
          <span
            key={label}
            className="rounded-xl py-1.5 text-center text-[10px]"
            style={
              index === activeTab
                ? { background: p.primary, color: p.primaryInk, fontWeight: 700 }
                : { color: p.inkSoft }
            }
          >
            {label}
          </span>
        ))}
      </div>
    </div>
  );
}
