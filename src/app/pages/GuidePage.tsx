/*
 * Renders the user guide as numbered steps, a feature grid, tutorial rows and an accordion of
 * tips. The module-level lists hold text keys and icons, not words, so one set of lists serves
 * each language: the component picks the text set once and resolves the keys while mapping. Order
 * matters in three of the lists, since the steps and tips are numbered by position and the
 * tutorials find their durations by position.
 */
import {
  Bell,
  BookOpen,
  ChartColumn,
  PiggyBank,
  Play,
  Receipt,
  Target,
  Wallet,
  type LucideIcon,
} from 'lucide-react';
import { guideTexts, guideTutorialDurations, type GuideTexts } from '@/app/pages/guideTexts';
import { SidePageBackButton } from '@/app/pages/SidePageBackButton';
import { useLanguage } from '@/i18n/LanguageProvider';
import { Accordion, AccordionContent, AccordionItem, AccordionTrigger } from '@/ui/Accordion';
import { Card } from '@/ui/Card';
import { PageTransition } from '@/ui/PageTransition';

/**
 * Ties the lists below to the text set at compile time: a misspelt or removed key fails the type
 * check instead of rendering an empty heading. The looked-up values are rendered directly, so the
 * keys listed must lead to something React can display.
 */
type TextKey = keyof GuideTexts;

/**
 * The number on each card is the array index plus one, so 'step1Title' at index 0 shows 1. Moving
 * an entry renumbers the cards but not the digits in the key names. The title key is also the
 * React key and must stay unique within the list.
 */
const steps: readonly { title: TextKey; desc: TextKey; icon: LucideIcon }[] = [
  { title: 'step1Title', desc: 'step1Desc', icon: Wallet },
  { title: 'step2Title', desc: 'step2Desc', icon: Receipt },
  { title: 'step3Title', desc: 'step3Desc', icon: PiggyBank },
  { title: 'step4Title', desc: 'step4Desc', icon: Bell },
];

/**
 * Unlike the steps, these cards carry no number, so they can be reordered without changing
 * anything but their place in the two-column grid. An odd count would leave the last cell empty.
 */
const features: readonly { title: TextKey; desc: TextKey; icon: LucideIcon }[] = [
  { title: 'incomeFeature', desc: 'incomeFeatureDesc', icon: Wallet },
  { title: 'expenseFeature', desc: 'expenseFeatureDesc', icon: Receipt },
  { title: 'savingsFeature', desc: 'savingsFeatureDesc', icon: PiggyBank },
  { title: 'remindersFeature', desc: 'remindersFeatureDesc', icon: Bell },
  { title: 'reportsFeature', desc: 'reportsFeatureDesc', icon: ChartColumn },
  { title: 'goalsFeature', desc: 'goalsFeatureDesc', icon: Target },
];

/**
 * Runs parallel to guideTutorialDurations: 'tutorial3' at index 2 shows the duration at index 2.
 * Insert, remove or move an entry in both lists together, or the rows after it show another
 * tutorial's length. A row past the end of the durations renders an empty line, because React
 * draws nothing for undefined.
 */
const tutorials: readonly TextKey[] = ['tutorial1', 'tutorial2', 'tutorial3', 'tutorial4'];
/**
 * Position gives each tip two numbers: the accordion value counts from zero and the visible label
 * from one, so 'tip1' has the value "tip-0" and reads as number 1. The trigger shows just that
 * numbered label; the tip's own text appears in the content beneath it.
 */
const tips: readonly TextKey[] = ['tip1', 'tip2', 'tip3', 'tip4', 'tip5'];

/**
 * Carries its own bottom margin, which suits a heading followed directly by its list. The
 * getting-started section writes its h2 by hand instead, because a description follows there and
 * the margin belongs below that line.
 */
function SectionHeading({ children }: { children: string }) {
  return <h2 className="mb-3 text-lg font-bold">{children}</h2>;
}

export function GuidePage() {
  const { language, isRTL } = useLanguage();
  const texts = guideTexts[language];

  // The sticky header is slightly see-through, with a blur, so content scrolling under it stays
  // faintly visible; z-10 keeps it above that content. The direction is set on the div inside
  // PageTransition, so the "slide-right" name passed to the transition is the same for both
  // directions.
  return (
    <PageTransition animation="slide-right">
      <div dir={isRTL ? 'rtl' : 'ltr'} className="min-h-dvh bg-background font-sans">
        <header className="sticky top-0 z-10 border-b bg-background/90 backdrop-blur">
          <div className="mx-auto flex w-full max-w-2xl items-center gap-2 px-4 py-3">
            <SidePageBackButton />
            <div className="min-w-0 flex-1 text-center">
              <h1 className="text-lg font-bold">{texts.title}</h1>
              <p className="truncate text-xs text-muted-foreground">{texts.subtitle}</p>
            </div>
            <BookOpen aria-hidden="true" className="size-6 shrink-0 text-primary" />
          </div>
        </header>

        <main className="mx-auto w-full max-w-2xl space-y-8 px-4 pt-5 pb-10">
          <section>
            <h2 className="text-lg font-bold">{texts.gettingStarted}</h2>
            <p className="mb-3 text-sm text-muted-foreground">{texts.gettingStartedDesc}</p>
            <ol className="space-y-3">
              {steps.map(({ title, desc, icon: Icon }, index) => (
                <li key={title}>
                  <Card className="flex items-start gap-3 p-4">
                    <span
                      aria-hidden="true"
                      className="flex size-8 shrink-0 items-center justify-center rounded-full bg-primary text-sm font-bold text-primary-foreground"
                    >
                      {index + 1}
                    </span>
                    <Icon aria-hidden="true" className="mt-1 size-5 shrink-0 text-primary" />
                    <div className="min-w-0">
                      <h3 className="font-semibold">{texts[title]}</h3>
                      <p className="text-sm text-muted-foreground">{texts[desc]}</p>
                    </div>
                  </Card>
                </li>
              ))}
            </ol>
          </section>

          <section>
            <SectionHeading>{texts.features}</SectionHeading>
            <ul className="grid grid-cols-2 gap-3">
              {features.map(({ title, desc, icon: Icon }) => (
                <li key={title}>
                  <Card className="flex h-full flex-col gap-2 p-4">
                    <span className="flex size-10 items-center justify-center rounded-xl bg-primary/10 text-primary">
                      <Icon aria-hidden="true" className="size-5" />
                    </span>
                    <h3 className="text-sm font-semibold">{texts[title]}</h3>
                    <p className="text-xs text-muted-foreground">{texts[desc]}</p>
                  </Card>
                </li>
              ))}
            </ul>
          </section>

          <section>
            <SectionHeading>{texts.tutorials}</SectionHeading>
            {/* The guide plays no video yet: the rows only look like links. */}
            <ul className="space-y-3">
              {tutorials.map((key, index) => (
                <li key={key}>
                  <Card className="flex cursor-pointer items-center gap-3 p-4 transition-colors hover:bg-muted">
                    <span className="flex size-10 shrink-0 items-center justify-center rounded-full bg-primary/10 text-primary">
                      <Play aria-hidden="true" className="size-4" />
                    </span>
                    <div className="min-w-0 flex-1">
                      <h3 className="text-sm font-semibold">{texts[key]}</h3>
                      <p className="text-xs text-muted-foreground">
                        {guideTutorialDurations[index]}
                      </p>
                    </div>
                    <span className="text-xs font-medium text-primary">{texts.watchVideo}</span>
                  </Card>
                </li>
              ))}
            </ul>
          </section>

          <section>
            <SectionHeading>{texts.tips}</SectionHeading>
            <Card className="px-4">
              <Accordion type="single" collapsible>
                {tips.map((key, index) => (
                  <AccordionItem key={key} value={`tip-${index}`} className="last:border-b-0">
                    <AccordionTrigger>
                      <span className="flex items-center gap-3">
                        <span
                          aria-hidden="true"
                          className="flex size-7 items-center justify-center rounded-full bg-primary/10 text-xs font-bold text-primary"
                        >
                          {index + 1}
                        </span>
                        {`${texts.tipLabel} ${index + 1}`}
                      </span>
                    </AccordionTrigger>
                    <AccordionContent className="text-muted-foreground">
                      {texts[key]}
                    </AccordionContent>
                  </AccordionItem>
                ))}
              </Accordion>
            </Card>
          </section>
        </main>
      </div>
    </PageTransition>
  );
}
