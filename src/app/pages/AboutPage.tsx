/*
 * Renders the about page: brand block, description, team, contact rows and social links, all from
 * static data. The language from useLanguage picks one text set, and that choice runs through the
 * headings, the contact labels and the member names. The page holds no state and fetches nothing,
 * so it changes when the language context does. The lists are mapped straight to markup, and their
 * order in the data is the order on screen.
 */
import {
  AtSign,
  BriefcaseBusiness,
  Camera,
  Mail,
  MapPin,
  Phone,
  Send,
  Sparkles,
  type LucideIcon,
} from 'lucide-react';
import { aboutTeamMembers, aboutTexts } from '@/app/pages/aboutTexts';
import { SidePageBackButton } from '@/app/pages/SidePageBackButton';
import { useLanguage } from '@/i18n/LanguageProvider';
import { Card } from '@/ui/Card';

// The channels are not open yet: every link leads nowhere.
const socialLinks: readonly { label: string; icon: LucideIcon }[] = [
  { label: 'Instagram', icon: Camera },
  { label: 'Telegram', icon: Send },
  { label: 'LinkedIn', icon: BriefcaseBusiness },
  { label: 'X', icon: AtSign },
];

/**
 * Takes a plain string, so the type checker rejects an icon or nested markup as a heading. The
 * bottom margin is part of the heading, which is why the sections below add no spacing of their
 * own under it.
 */
function SectionHeading({ children }: { children: string }) {
  return <h2 className="mb-3 text-lg font-bold">{children}</h2>;
}

export function AboutPage() {
  // The two values do different jobs: isRTL sets the direction of the whole page, while language
  // picks the words. Team members carry both languages in one record, so for them 'fa' selects
  // nameFa and roleFa, and any other language falls to nameEn and roleEn. A third language would
  // therefore show English names here.
  const { language, isRTL } = useLanguage();
  const texts = aboutTexts[language];
  // Built on each render because the labels come from the chosen text set. The label is also the
  // React key, so the three texts must differ within a language. The ltr flag acts on the value
  // cell alone: true writes dir="ltr", which keeps a phone number's groups in order on a
  // right-to-left page, and false leaves the attribute out so that the cell inherits the page's
  // direction. For now each value is a dash.
  const contactRows = [
    { icon: Mail, label: texts.email, ltr: false },
    { icon: Phone, label: texts.phone, ltr: true },
    { icon: MapPin, label: texts.address, ltr: false },
  ];

  // The brand line forces dir="ltr" because its full stop is a separate, direction-neutral
  // character: in a right-to-left paragraph it would move to the left of "Velnor". The sparkle is
  // placed with a logical offset (-end-2) instead, so it does switch corners with the page's
  // direction. Decorative icons and avatars are hidden from screen readers, and the icon-only
  // social links get their name from aria-label.
  return (
    <div
      dir={isRTL ? 'rtl' : 'ltr'}
      className="min-h-dvh bg-background font-sans"
      data-testid="about-page"
    >
      <div className="mx-auto w-full max-w-2xl px-4 pt-4 pb-10">
        <header className="flex items-center gap-2">
          <SidePageBackButton />
          <h1 className="text-xl font-bold">{texts.title}</h1>
        </header>

        <main className="mt-4 space-y-8">
          <section className="flex flex-col items-center gap-4 rounded-3xl bg-linear-to-b from-primary/10 to-transparent px-4 py-8 text-center">
            <div className="relative">
              <div
                aria-hidden="true"
                className="flex size-20 items-center justify-center rounded-2xl bg-linear-to-br from-primary to-emerald-700 text-4xl font-black text-primary-foreground shadow-lg"
              >
                V
              </div>
              <Sparkles
                aria-hidden="true"
                className="absolute -end-2 -top-2 size-6 rounded-full bg-background p-1 text-amber-500 shadow"
              />
            </div>
            <p dir="ltr" className="text-4xl font-black tracking-tight">
              <span className="bg-linear-to-r from-primary to-emerald-700 bg-clip-text text-transparent">
                Velnor
              </span>
              <span className="text-primary">.</span>
            </p>
            <p className="inline-flex items-center gap-2 rounded-full border bg-card px-4 py-1.5 text-sm font-medium">
              <span aria-hidden="true" className="size-2 animate-pulse rounded-full bg-primary" />
              {texts.tagline}
            </p>
          </section>

          <Card className="p-5 text-sm leading-7 text-muted-foreground">
            <p>{texts.description}</p>
          </Card>

          <section>
            <SectionHeading>{texts.team}</SectionHeading>
            <ul className="grid grid-cols-2 gap-3">
              {aboutTeamMembers.map((member) => (
                <li key={member.id}>
                  <Card className="flex h-full flex-col items-center gap-2 p-4 text-center">
                    <span
                      aria-hidden="true"
                      className="flex size-14 items-center justify-center rounded-full bg-muted text-3xl"
                    >
                      {member.avatar}
                    </span>
                    <p className="font-semibold">
                      {language === 'fa' ? member.nameFa : member.nameEn}
                    </p>
                    <p className="text-xs text-muted-foreground">
                      {language === 'fa' ? member.roleFa : member.roleEn}
                    </p>
                  </Card>
                </li>
              ))}
            </ul>
          </section>

          <section>
            <SectionHeading>{texts.contactUs}</SectionHeading>
            <Card>
              <dl className="divide-y">
                {contactRows.map(({ icon: Icon, label, ltr }) => (
                  <div key={label} className="flex items-center gap-3 p-4">
                    {/* A row of a list of terms holds only its term and value: the icon is part of the term. */}
                    <dt className="flex flex-1 items-center gap-3 text-sm font-medium">
                      <span className="flex size-9 shrink-0 items-center justify-center rounded-full bg-primary/10 text-primary">
                        <Icon aria-hidden="true" className="size-4" />
                      </span>
                      {label}
                    </dt>
                    <dd dir={ltr ? 'ltr' : undefined} className="text-sm text-muted-foreground">
                      —
                    </dd>
                  </div>
                ))}
              </dl>
            </Card>
          </section>

          <section>
            <SectionHeading>{texts.followUs}</SectionHeading>
            <ul className="flex justify-center gap-3">
              {socialLinks.map(({ label, icon: Icon }) => (
                <li key={label}>
                  <a
                    href="#"
                    aria-label={label}
                    className="flex size-11 items-center justify-center rounded-full border bg-card text-foreground transition-colors hover:bg-primary hover:text-primary-foreground focus-visible:ring-2 focus-visible:ring-ring focus-visible:outline-hidden"
                  >
                    <Icon aria-hidden="true" className="size-5" />
                  </a>
                </li>
              ))}
            </ul>
          </section>
        </main>

        <footer className="mt-10 text-center text-xs text-muted-foreground">{texts.version}</footer>
      </div>
    </div>
  );
}
