/*
 * Draws the fixed bar at the bottom of the screen from one ordered table of tabs. The bar keeps no
 * state: the parent passes the active tab, a click reports the tab's id through onTabChange, and
 * the highlight moves when the parent passes the new value back. Labels are looked up by key
 * through the language provider at render time.
 */
import {
  ChartPie,
  LayoutDashboard,
  PiggyBank,
  Receipt,
  Wallet,
  type LucideIcon,
} from 'lucide-react';
import { useLanguage } from '@/i18n/LanguageProvider';
import { clsx } from 'clsx';

/**
 * A new id here also needs an entry in bottomTabItems, since the types do not demand one, and a
 * sixth tab needs the grid's column count raised from 5.
 */
export type TabId = 'income' | 'expenses' | 'dashboard' | 'savings' | 'portfolio';

interface TabItem {
  id: TabId;
  labelKey: string;
  icon: LucideIcon;
  /**
   * Becomes the button's data-tour attribute; items without it, such as dashboard, get no
   * attribute.
   */
  tourMarker?: string;
}

// In this order from the right edge, in both languages.
const bottomTabItems: readonly TabItem[] = [
  { id: 'income', labelKey: 'nav.income', icon: Wallet, tourMarker: 'income-tab' },
  { id: 'expenses', labelKey: 'nav.expenses', icon: Receipt, tourMarker: 'expense-tab' },
  { id: 'dashboard', labelKey: 'nav.home', icon: LayoutDashboard },
  { id: 'savings', labelKey: 'nav.savings', icon: PiggyBank, tourMarker: 'growth-tab' },
  { id: 'portfolio', labelKey: 'nav.portfolio', icon: ChartPie },
];

/**
 * Taken from the table so the ids keep the bar's order: income first, portfolio last.
 */
export const tabIds: readonly TabId[] = bottomTabItems.map((item) => item.id);

export interface BottomTabBarProps {
  activeTab: TabId;
  onTabChange: (tab: TabId) => void;
}

export function BottomTabBar({ activeTab, onTabChange }: BottomTabBarProps) {
  const { t } = useLanguage();
  return (
    <nav className="fixed inset-x-0 bottom-0 z-40 px-3 pb-[max(0.75rem,env(safe-area-inset-bottom))]">
      <div className="mx-auto max-w-md rounded-2xl border border-border/60 bg-card/80 p-1.5 shadow-lg shadow-black/5 backdrop-blur-xl">
        <ul dir="rtl" className="grid grid-cols-5 gap-1">
          {bottomTabItems.map(({ id, labelKey, icon: Icon, tourMarker }) => {
            // An activeTab that matches no item leaves the whole bar unmarked.
            const active = id === activeTab;
            return (
              <li key={id}>
                <button
                  type="button"
                  data-tour={tourMarker}
                  aria-current={active ? 'page' : undefined}
                  onClick={() => onTabChange(id)}
                  className={clsx(
                    'flex w-full flex-col items-center gap-1 rounded-xl px-1 py-2 transition-colors',
                    active
                      ? 'bg-primary text-primary-foreground shadow-md'
                      : 'text-muted-foreground hover:bg-muted hover:text-foreground',
                  )}
                >
                  <Icon
                    aria-hidden="true"
                    className={clsx('size-5 transition-transform', active && 'scale-110')}
                  />
                  <span className="text-[11px] leading-none font-medium whitespace-nowrap">
                    {t(labelKey)}
                  </span>
                </button>
              </li>
            );
          })}
        </ul>
      </div>
    </nav>
  );
}
