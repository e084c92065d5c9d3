/*
 * Draws a static page of fund cards in two groups, recommended first and the others after, in the
 * current language. The funds and texts come from the suggestedFunds model, and the same card
 * function renders both groups, so the two differ by the fund's recommended flag alone. Wording
 * goes through say for the page's own bilingual texts and through fundText or fundFigure for the
 * values of a fund. The page keeps no state; its one action is the onBack callback.
 */
import type { ComponentType } from 'react';
import {
  ArrowLeft,
  ArrowRight,
  Coins,
  Landmark,
  ShieldCheck,
  Star,
  TrendingUp,
} from 'lucide-react';
import { useLanguage } from '@/i18n/LanguageProvider';
import { Badge } from '@/ui/Badge';
import { cn } from '@/ui/cn';
import { ProductLogo } from '@/ui/ProductLogo';
import {
  fundFigure,
  fundText,
  suggestedFunds,
  suggestedFundsTexts as texts,
  type FundKind,
  type SuggestedFund,
} from '@/assets/model/suggestedFunds';

/**
 * Keyed by FundKind, so adding a kind to the model fails type checking until it gets an icon and a
 * badge colour here.
 */
const kindLooks: Readonly<
  Record<FundKind, { Icon: ComponentType<{ className?: string }>; badge: string }>
> = {
  fixedIncome: { Icon: Landmark, badge: 'bg-sky-100 text-sky-900' },
  gold: { Icon: Coins, badge: 'bg-amber-100 text-amber-900' },
  equity: { Icon: TrendingUp, badge: 'bg-violet-100 text-violet-900' },
};

/**
 * The keys are the Persian risk words as the fund stores them. The lookup uses fund.risk before
 * fundText handles it, so the colours don't depend on the display language; a word not listed here
 * falls back to slate.
 */
const riskColours: Readonly<Record<string, string>> = {
  کم: 'text-emerald-700',
  متوسط: 'text-yellow-800',
  زیاد: 'text-red-700',
};

/** Five funds suggested for a fixed month; nothing on it is loaded. */
export function SuggestedFundsPage({ onBack }: { onBack: () => void }) {
  const { language, isRTL } = useLanguage();
  // Picks one side of a bilingual text. Plain strings on a fund don't have this shape and go
  // through fundText instead.
  const say = (text: { fa: string; en: string }) => text[language];
  // The notice is kept in pieces so that two of them can be set in bold; their order here is the
  // reading order.
  const notice = [
    texts.noticeStart,
    texts.noticeFirst,
    texts.noticeJoint,
    texts.noticeSecond,
    texts.noticeEnd,
  ];
  // Back points against the reading direction, so the arrow flips together with the page's dir.
  const BackIcon = isRTL ? ArrowRight : ArrowLeft;

  // A plain function passed to map, not a component, so it closes over language and say. It sets
  // the key itself, since the callers add none. The recommended flag also decides the tinted
  // border and background.
  const card = (fund: SuggestedFund) => {
    const look = kindLooks[fund.kind];
    return (
      <article
        key={fund.id}
        className={cn(
          'grid gap-3 rounded-2xl border p-4',
          fund.recommended ? 'border-primary/40 bg-primary/5 shadow-sm' : 'bg-card',
        )}
      >
        <div className="flex items-start gap-3">
          <look.Icon className="size-8 shrink-0 text-primary" aria-hidden="true" />
          <div className="grid flex-1 gap-0.5">
            <h3 className="font-semibold">{fundText(fund.name, language)}</h3>
            <p className="text-xs text-muted-foreground">{fundText(fund.company, language)}</p>
          </div>
          <Badge className={cn('border-transparent', look.badge)}>
            {fundText(fund.type, language)}
          </Badge>
        </div>
        <div className="grid grid-cols-3 gap-2 text-center text-xs">
          <div className="rounded-lg bg-muted p-2">
            <p className="text-muted-foreground">{say(texts.returnLabel)}</p>
            <p className="font-bold">{fundFigure(fund.annualReturn, language)}</p>
          </div>
          <div className="rounded-lg bg-muted p-2">
            <p className="text-muted-foreground">{say(texts.riskLabel)}</p>
            <p
              className={cn(
                'flex items-center justify-center gap-1 font-bold',
                riskColours[fund.risk] ?? 'text-slate-700',
              )}
            >
              <ShieldCheck className="size-3" aria-hidden="true" />
              {fundText(fund.risk, language)}
            </p>
          </div>
          <div className="rounded-lg bg-muted p-2">
            <p className="text-muted-foreground">{say(texts.withdrawalLabel)}</p>
            <p className="font-bold">{fundText(fund.withdrawal, language)}</p>
          </div>
        </div>
        <div className="flex items-center justify-between gap-2 text-xs">
          <span>
            {say(texts.minimumLabel)} {fundFigure(fund.minimum, language)} {say(texts.currency)}
          </span>
          <span className="text-muted-foreground">{fundText(fund.reason, language)}</span>
        </div>
      </article>
    );
  };

  // The page sets dir itself, so its layout follows the language whatever surrounds it. The empty
  // span in the header is as wide as the back button and keeps the logo centred between them. Each
  // section is named by its heading through aria-labelledby, which is what makes it findable as a
  // region.
  return (
    <div
      dir={isRTL ? 'rtl' : 'ltr'}
      className="mx-auto grid max-w-[393px] gap-4 px-4 pt-4 pb-28"
      data-testid="suggested-funds"
    >
      <header className="flex items-center justify-between">
        <span className="size-10" aria-hidden="true" />
        <div className="flex flex-col items-center">
          <h1 className="sr-only">Velnor</h1>
          <ProductLogo
            size="medium"
            firstHalfClassName="text-foreground"
            dotClassName="text-primary/70"
          />
          <p className="text-xs text-muted-foreground">{say(texts.subtitle)}</p>
        </div>
        <button
          type="button"
          onClick={onBack}
          aria-label={say(texts.back)}
          className="flex size-10 items-center justify-center rounded-xl border"
        >
          <BackIcon className="size-5" aria-hidden="true" />
        </button>
      </header>
      <p className="justify-self-center rounded-full bg-muted px-4 py-1 text-sm">
        {say(texts.month)}
      </p>
      <p className="rounded-2xl border bg-card p-4 text-sm leading-6">
        {notice.map((piece, index) => {
          const text = say(piece);
          // A piece with no wording in the current language is skipped whole, so it leaves neither
          // an empty span nor an extra space behind.
          if (!text) return null;
          // Compares object identity, which works because notice holds the very objects from
          // texts. Copying or rebuilding the pieces would silently lose the bold.
          const bold = piece === texts.noticeFirst || piece === texts.noticeSecond;
          return (
            <span key={index}>
              {index > 0 && ' '}
              {bold ? <strong>{text}</strong> : text}
            </span>
          );
        })}
      </p>
      <section className="grid gap-3" aria-labelledby="recommended-funds">
        <h2 id="recommended-funds" className="flex items-center gap-2 font-semibold">
          <Star className="size-4 text-amber-600" aria-hidden="true" />
          {say(texts.firstGroup)}
        </h2>
        {suggestedFunds.filter((fund) => fund.recommended).map(card)}
      </section>
      <section className="grid gap-3" aria-labelledby="other-funds">
        <h2 id="other-funds" className="font-semibold">
          {say(texts.secondGroup)}
        </h2>
        {suggestedFunds.filter((fund) => !fund.recommended).map(card)}
      </section>
      <p className="text-center text-xs text-muted-foreground">{say(texts.footer)}</p>
    </div>
  );
}
