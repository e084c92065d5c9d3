import { persianKey } from '@/numbersAndDates/persianKey';

/** Classes of the band's icon tile (light fill, pale border) and of its icon and name (darker). */
export interface RiskBandColors {
  tile: string;
  text: string;
}

interface RiskBandRow {
  /** Stored in results: Persian, with its zero-width non-joiners. */
  label: string;
  /** The highest total of the band. */
  upTo: number;
  basePercent: number;
  explanation: string;
  colors: RiskBandColors;
}

/** The four bands from the most cautious up; their English forms are in the fa/en dictionary. */
const riskBands: readonly RiskBandRow[] = [
  {
    label: 'ریسک‌گریز',
    upTo: 6,
    basePercent: 10,
    explanation:
      'بر اساس پاسخ‌های شما، از نظر شخصیتی و رفتاری در دسته «ریسک‌گریز» قرار می‌گیرید؛ یعنی حفظ سرمایه و آرامش ذهنی برایتان از کسب بازده‌های بالا اهمیت بیشتری دارد و در مواجهه با نوسانات، رویکردی محتاطانه دارید.',
    colors: {
      tile: 'bg-emerald-100 border-emerald-200 dark:bg-emerald-950 dark:border-emerald-800',
      text: 'text-emerald-700 dark:text-emerald-300',
    },
  },
  {
    label: 'ریسک‌پذیر پایین',
    upTo: 12,
    basePercent: 15,
    explanation:
      'بر اساس پاسخ‌های شما، از نظر شخصیتی و رفتاری «ریسک‌پذیری پایین» دارید؛ امنیت سرمایه برایتان در اولویت است، اما حاضرید برای دستیابی به بازده بهتر، نوسانات محدودی را بپذیرید.',
    colors: {
      tile: 'bg-blue-100 border-blue-200 dark:bg-blue-950 dark:border-blue-800',
      text: 'text-blue-700 dark:text-blue-300',
    },
  },
  {
    label: 'ریسک‌پذیر متوسط',
    upTo: 17,
    basePercent: 25,
    explanation:
      'بر اساس پاسخ‌های شما، از نظر شخصیتی و رفتاری «ریسک‌پذیری متوسط» دارید؛ به دنبال تعادل میان امنیت و رشد سرمایه هستید و نوسانات منطقی بازار را بخشی طبیعی از مسیر سرمایه‌گذاری می‌دانید.',
    colors: {
      tile: 'bg-amber-100 border-amber-200 dark:bg-amber-950 dark:border-amber-800',
      text: 'text-amber-700 dark:text-amber-300',
    },
  },
  {
    label: 'ریسک‌پذیر بالا',
    upTo: Infinity,
    basePercent: 35,
    explanation:
      'بر اساس پاسخ‌های شما، از نظر شخصیتی و رفتاری «ریسک‌پذیری بالا» دارید؛ با اعتمادبه‌نفس بالا با نوسانات کنار می‌آیید و برای دستیابی به بازدهی چشمگیر، حاضر به پذیرش ریسک‌های قابل توجه هستید.',
    colors: {
      tile: 'bg-red-100 border-red-200 dark:bg-red-950 dark:border-red-800',
      text: 'text-red-700 dark:text-red-300',
    },
  },
];

const otherColors: RiskBandColors = {
  tile: 'bg-slate-100 border-slate-200 dark:bg-slate-900 dark:border-slate-700',
  text: 'text-slate-700 dark:text-slate-300',
};

/** The band label of a questionnaire total. */
export function riskBandOfScore(total: number): string {
  return (riskBands.find((band) => total <= band.upTo) ?? riskBands[riskBands.length - 1]).label;
}

// Labels come back from storage and the profile, written with or without the non-joiners.
function bandRow(label: string): RiskBandRow | undefined {
  const key = persianKey(label);
  return riskBands.find((band) => persianKey(band.label) === key);
}

/** A label that is not a band's starts from the most cautious base. */
export function riskBasePercent(label: string): number {
  return bandRow(label)?.basePercent ?? 10;
}

/** The band's explanation in Persian; null for a label that is not a band's. */
export function riskBandExplanation(label: string): string | null {
  return bandRow(label)?.explanation ?? null;
}

/** A label that is not a band's is drawn in slate grey. */
export function riskProfileColors(label: string): RiskBandColors {
  return bandRow(label)?.colors ?? otherColors;
}
