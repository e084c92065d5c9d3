/*
 * Mounts the shared UI controls on one page, in Persian or English, so that browser tests can
 * drive them apart from the app's own screens. The `language` prop chooses the text table and the
 * reading direction, which reaches the controls through Radix's direction provider and, on several
 * of them, through an explicit `dir`. Local state holds the amount, the date, the slider value and
 * one open flag for each overlay. The dialog, drawer and alert are rendered after the page
 * content, so the buttons in the first card reach them through those flags alone. Toast buttons
 * feed the two toasters mounted last.
 */
import { useState } from 'react';
import { Direction } from 'radix-ui';
import { toast as sonnerToast } from 'sonner';
import { Accordion, AccordionContent, AccordionItem, AccordionTrigger } from '@/ui/Accordion';
import {
  AlertDialog,
  AlertDialogAction,
  AlertDialogCancel,
  AlertDialogContent,
  AlertDialogDescription,
  AlertDialogFooter,
  AlertDialogHeader,
  AlertDialogTitle,
} from '@/ui/AlertDialog';
import { Badge } from '@/ui/Badge';
import { Button } from '@/ui/Button';
import { Card, CardContent, CardHeader, CardTitle } from '@/ui/Card';
import { Checkbox } from '@/ui/Checkbox';
import { Collapsible, CollapsibleContent, CollapsibleTrigger } from '@/ui/Collapsible';
import {
  Dialog,
  DialogContent,
  DialogDescription,
  DialogFooter,
  DialogHeader,
  DialogTitle,
} from '@/ui/Dialog';
import {
  Drawer,
  DrawerClose,
  DrawerContent,
  DrawerDescription,
  DrawerFooter,
  DrawerHeader,
  DrawerTitle,
} from '@/ui/Drawer';
import { InfoTip } from '@/ui/InfoTip';
import { Input } from '@/ui/Input';
import { JalaliDateSelect } from '@/ui/JalaliDateSelect';
import { Label } from '@/ui/Label';
import { MobileFormShell } from '@/ui/MobileFormShell';
import { MoneyInput } from '@/ui/MoneyInput';
import { PageTransition } from '@/ui/PageTransition';
import { persianMonthNames, persianMonthNamesLatin } from '@/numbersAndDates/persianCalendar';
import { Progress } from '@/ui/Progress';
import { ProgressRing } from '@/ui/ProgressRing';
import { RadioGroup, RadioGroupItem } from '@/ui/RadioGroup';
import { ScrollArea } from '@/ui/ScrollArea';
import { Select, SelectContent, SelectItem, SelectTrigger, SelectValue } from '@/ui/Select';
import { Sheet, SheetContent, SheetDescription, SheetTitle, SheetTrigger } from '@/ui/Sheet';
import { Skeleton } from '@/ui/Skeleton';
import { Slider } from '@/ui/Slider';
import { SonnerToaster } from '@/ui/SonnerToaster';
import { Switch } from '@/ui/Switch';
import { Tabs, TabsContent, TabsList, TabsTrigger } from '@/ui/Tabs';
import { Textarea } from '@/ui/Textarea';
import { Toaster } from '@/ui/Toaster';
import { useToast } from '@/ui/useToast';
import { dateSelectEnglish, galleryTexts, type GalleryLanguage } from './galleryTexts';

/**
 * Builds the function the date select receives as `translate`. That control passes in Persian
 * texts, so the result is either those texts untouched or their English form. A new function is
 * made on each render of the gallery, so nothing should depend on its identity staying the same.
 */
function translatorFor(language: GalleryLanguage) {
  // The lookup keys and the month names to be replaced are both Persian, so the Persian page needs
  // no more than the identity function.
  if (language === 'fa') return (text: string) => text;
  // A whole-text match in the dictionary wins: 'سال' gives 'Year'. Any other text goes through the
  // twelve-month replacement, each step working on the result of the one before: the Persian name
  // at index 6 is swapped for the Latin name at index 6, and the rest of the text, such as a day
  // or a year, stays. A string pattern replaces just the first occurrence of a name. A month
  // without a Latin counterpart keeps its Persian name, and a text with neither a dictionary entry
  // nor a month name comes back unchanged.
  return (text: string) =>
    dateSelectEnglish[text] ??
    persianMonthNames.reduce(
      (result, name, index) => result.replace(name, persianMonthNamesLatin[index] ?? name),
      text,
    );
}

/**
 * Values that a test reads back, or that something outside the control must change, are held in
 * state here; the name, note, checkbox, switches, radio group, category select, tabs and accordion
 * keep their own state. The `gallery-…` ids and test ids are the handles for labels and tests, so
 * renaming one means changing its label's `htmlFor` and whatever looks it up.
 */
export function Gallery({ language }: { language: GalleryLanguage }) {
  // There is no fallback between languages: the record type demands a table for both codes, so
  // this lookup cannot miss for a valid `language`.
  const texts = galleryTexts[language];
  // Persian gives 'rtl' and English 'ltr'. Three places depart from simply passing this on: the
  // sheet slides in from the left in Persian and from the right in English, which is the end side
  // of the line in both; one switch gets the opposite direction, to show that a control obeys its
  // own `dir` over the page's; and the money inputs stay 'ltr' in both languages.
  const dir = language === 'fa' ? 'rtl' : 'ltr';
  // Two separate toast systems are on show: this `toast` goes with `Toaster`, while `sonnerToast`
  // goes with `SonnerToaster`. Both calls ask for 60,000 ms, so a message stays for a minute
  // instead of vanishing while a test is still examining it.
  const { toast } = useToast();
  // Shared by two money inputs, the one on the page and the one in the drawer, so an amount typed
  // in either appears in both. The `gallery-money-value` output prints the string the control
  // reports, which lets a test tell the reported value from the text displayed in the field. It
  // starts empty, not as zero.
  const [amount, setAmount] = useState('');
  // An empty string stands for no date chosen yet. The value is echoed in `gallery-date-value`
  // exactly as the control reports it. The upper limit passed beside it is `new Date()`, evaluated
  // on each render, so the limit moves with the clock and is a new object every time.
  const [date, setDate] = useState('');
  // The slider takes an array of values, here with a single entry. With a range of 0 to 50, the
  // initial 20 sits 40% of the way along; with a step of 5, one step up gives 25 and one step down
  // gives 15. Keep a new starting value on that grid and within the range.
  const [saving, setSaving] = useState([20]);
  // The opening button lies outside `Dialog`, so it sets this flag directly. Both footer buttons
  // set it back to false, and `onOpenChange` covers the closings the dialog starts itself; without
  // that handler a controlled dialog would stay open on Escape. The body repeats one paragraph 30
  // times below the description to make the content taller than the screen, so that scrolling
  // inside the dialog can be tested.
  const [dialogOpen, setDialogOpen] = useState(false);
  // Set to true by a button in the card and cleared through `onOpenChange`, which is also how
  // `DrawerClose` takes effect. The `data-vaul-drawer-wrapper` element marks the page behind for
  // vaul, so the drawer is rendered outside it. `data-vaul-no-drag` on the amount area keeps a
  // touch there from dragging the drawer. Its height limit follows `--app-visual-viewport-height`
  // and falls back to 85svh while that variable is unset.
  const [drawerOpen, setDrawerOpen] = useState(false);
  // Unlike the dialog and the drawer, the sheet has its own trigger, so its opening and closing
  // both arrive through `onOpenChange`. `asChild` makes the `Button` itself the trigger, which
  // avoids one button nested in another.
  const [sheetOpen, setSheetOpen] = useState(false);
  // Neither footer button of the alert has a click handler here: cancel and confirm both just
  // close it, through `onOpenChange`. Confirming deletes nothing, whatever the text says.
  const [alertOpen, setAlertOpen] = useState(false);
  // Starts closed, whereas the accordion above it starts with its one item open. That accordion
  // keeps its own state, and its `collapsible` prop is what allows the open item to be closed
  // again.
  const [moreOpen, setMoreOpen] = useState(false);

  // The provider wraps the overlays and toasters as well as the page, since React context still
  // reaches content that is portalled out of its place in the DOM.
  return (
    <Direction.Provider dir={dir}>
      <div data-vaul-drawer-wrapper="" className="min-h-dvh bg-background">
        <MobileFormShell layout="full">
          <PageTransition animation="slide-up" duration={350} className="grid gap-6 p-4">
            <h1 className="text-xl font-bold">{texts.title}</h1>

            <Card>
              <CardHeader>
                <div className="flex items-center justify-between gap-2">
                  <CardTitle>{texts.cardTitle}</CardTitle>
                  <InfoTip text={texts.tip} />
                </div>
              </CardHeader>
              <CardContent className="grid gap-3">
                <p>{texts.cardBody}</p>
                <div className="flex gap-2">
                  <Badge>{texts.badge}</Badge>
                  <Badge variant="secondary">{texts.badge}</Badge>
                  <Badge variant="outline">{texts.badge}</Badge>
                </div>
                <div className="flex flex-wrap gap-2">
                  <Button data-testid="open-dialog" onClick={() => setDialogOpen(true)}>
                    {texts.openDialog}
                  </Button>
                  <Button
                    data-testid="open-drawer"
                    variant="outline"
                    onClick={() => setDrawerOpen(true)}
                  >
                    {texts.openDrawer}
                  </Button>
                  <Sheet open={sheetOpen} onOpenChange={setSheetOpen}>
                    <SheetTrigger asChild>
                      <Button data-testid="open-sheet" variant="ghost">
                        {texts.openSheet}
                      </Button>
                    </SheetTrigger>
                    <SheetContent side={language === 'fa' ? 'left' : 'right'} dir={dir}>
                      <SheetTitle>{texts.sheetTitle}</SheetTitle>
                      <SheetDescription>{texts.sheetBody}</SheetDescription>
                    </SheetContent>
                  </Sheet>
                  <Button
                    data-testid="open-alert"
                    variant="outline"
                    onClick={() => setAlertOpen(true)}
                  >
                    {texts.openAlert}
                  </Button>
                  <Button
                    data-testid="show-toast"
                    size="sm"
                    onClick={() =>
                      toast({
                        title: texts.toastTitle,
                        description: texts.toastBody,
                        duration: 60_000,
                      })
                    }
                  >
                    {texts.showToast}
                  </Button>
                  <Button
                    data-testid="show-sonner"
                    size="sm"
                    variant="outline"
                    onClick={() => sonnerToast.success(texts.sonnerText, { duration: 60_000 })}
                  >
                    {texts.showSonner}
                  </Button>
                </div>
              </CardContent>
            </Card>

            <section className="grid gap-4">
              <div className="grid gap-2">
                <Label htmlFor="gallery-name">{texts.name}</Label>
                <Input id="gallery-name" data-testid="gallery-name" />
              </div>
              <div className="grid gap-2">
                <Label htmlFor="gallery-note">{texts.note}</Label>
                <Textarea id="gallery-note" rows={3} />
              </div>
              <div className="grid gap-2">
                <Label htmlFor="gallery-money">{texts.amount}</Label>
                <MoneyInput
                  id="gallery-money"
                  data-testid="gallery-money"
                  dir="ltr"
                  value={amount}
                  onValueChange={setAmount}
                />
                <output data-testid="gallery-money-value">{amount}</output>
              </div>
              <JalaliDateSelect
                label={texts.date}
                value={date}
                onChange={setDate}
                maxDate={new Date()}
                translate={translatorFor(language)}
                testId="gallery-date"
              />
              <output data-testid="gallery-date-value">{date}</output>
              <div className="flex items-center gap-2">
                <Checkbox id="gallery-agree" />
                <Label htmlFor="gallery-agree">{texts.agree}</Label>
              </div>
              <div className="flex items-center gap-2">
                <Switch id="gallery-notifications" defaultChecked />
                <Label htmlFor="gallery-notifications">{texts.notifications}</Label>
              </div>
              <div className="flex items-center gap-2">
                <Switch id="gallery-other-way" dir={dir === 'rtl' ? 'ltr' : 'rtl'} defaultChecked />
                <Label htmlFor="gallery-other-way">{texts.otherWaySwitch}</Label>
              </div>
              <div className="grid gap-2">
                <span id="gallery-saving-label" className="text-sm font-medium">
                  {texts.volume}
                </span>
                <Slider
                  aria-labelledby="gallery-saving-label"
                  value={saving}
                  min={0}
                  max={50}
                  step={5}
                  onValueChange={setSaving}
                />
              </div>
              <RadioGroup defaultValue="monthly" aria-label={texts.plan}>
                {[
                  ['monthly', texts.planMonthly],
                  ['yearly', texts.planYearly],
                ].map(([value, text]) => (
                  <div key={value} className="flex items-center gap-2">
                    <RadioGroupItem value={value} id={`gallery-plan-${value}`} />
                    <Label htmlFor={`gallery-plan-${value}`}>{text}</Label>
                  </div>
                ))}
              </RadioGroup>
              <div className="grid gap-2">
                <Label htmlFor="gallery-category">{texts.category}</Label>
                <Select>
                  <SelectTrigger id="gallery-category" data-testid="gallery-category">
                    <SelectValue placeholder={texts.categoryPlaceholder} />
                  </SelectTrigger>
                  <SelectContent>
                    {texts.categories.map((category) => (
                      <SelectItem key={category} value={category}>
                        {category}
                      </SelectItem>
                    ))}
                  </SelectContent>
                </Select>
              </div>
            </section>

            <section className="grid gap-4">
              <Progress value={60} aria-label={texts.progress} className="h-2" />
              <div className="flex gap-4">
                <ProgressRing
                  percentage={40}
                  label={texts.ring}
                  colorClass="stroke-progress-1"
                  gradientId="goal1"
                />
              </div>
              <Skeleton className="h-4 w-40" />
              <Tabs defaultValue="one" dir={dir}>
                <TabsList>
                  <TabsTrigger value="one">{texts.tabOne}</TabsTrigger>
                  <TabsTrigger value="two">{texts.tabTwo}</TabsTrigger>
                </TabsList>
                <TabsContent value="one">{texts.tabOneBody}</TabsContent>
                <TabsContent value="two">{texts.tabTwoBody}</TabsContent>
              </Tabs>
              <Accordion type="single" collapsible defaultValue="tip-0">
                <AccordionItem value="tip-0">
                  <AccordionTrigger>{texts.question}</AccordionTrigger>
                  <AccordionContent>{texts.answer}</AccordionContent>
                </AccordionItem>
              </Accordion>
              <Collapsible open={moreOpen} onOpenChange={setMoreOpen}>
                <CollapsibleTrigger asChild>
                  <Button variant="ghost">{texts.more}</Button>
                </CollapsibleTrigger>
                <CollapsibleContent>{texts.moreBody}</CollapsibleContent>
              </Collapsible>
              <ScrollArea className="h-32 rounded-md border" data-testid="gallery-scroll">
                <ul className="p-3">
                  {Array.from({ length: 12 }, (_, index) => (
                    <li key={index}>
                      <button type="button" className="py-1">
                        {`${texts.listItem} ${index + 1}`}
                      </button>
                    </li>
                  ))}
                </ul>
              </ScrollArea>
            </section>
          </PageTransition>
        </MobileFormShell>
      </div>

      <Dialog open={dialogOpen} onOpenChange={setDialogOpen}>
        <DialogContent dir={dir} className="max-w-md" data-testid="gallery-dialog">
          <DialogHeader>
            <DialogTitle>{texts.dialogTitle}</DialogTitle>
            <DialogDescription>{texts.dialogBody}</DialogDescription>
          </DialogHeader>
          {Array.from({ length: 30 }, (_, index) => (
            <p key={index}>{texts.dialogBody}</p>
          ))}
          <DialogFooter>
            <Button variant="outline" onClick={() => setDialogOpen(false)}>
              {texts.cancel}
            </Button>
            <Button onClick={() => setDialogOpen(false)}>{texts.confirm}</Button>
          </DialogFooter>
        </DialogContent>
      </Dialog>

      <Drawer open={drawerOpen} onOpenChange={setDrawerOpen}>
        <DrawerContent
          dir={dir}
          data-testid="gallery-drawer"
          className="max-h-[var(--app-visual-viewport-height,85svh)]"
        >
          <DrawerHeader>
            <DrawerTitle>{texts.drawerTitle}</DrawerTitle>
            <DrawerDescription>{texts.drawerBody}</DrawerDescription>
          </DrawerHeader>
          <div className="grid gap-2 overflow-y-auto px-4" data-vaul-no-drag="">
            <Label htmlFor="gallery-drawer-amount">{texts.amount}</Label>
            <MoneyInput
              id="gallery-drawer-amount"
              dir="ltr"
              value={amount}
              onValueChange={setAmount}
            />
          </div>
          <DrawerFooter>
            <DrawerClose asChild>
              <Button variant="outline">{texts.cancel}</Button>
            </DrawerClose>
          </DrawerFooter>
        </DrawerContent>
      </Drawer>

      <AlertDialog open={alertOpen} onOpenChange={setAlertOpen}>
        <AlertDialogContent dir={dir}>
          <AlertDialogHeader>
            <AlertDialogTitle>{texts.alertTitle}</AlertDialogTitle>
            <AlertDialogDescription>{texts.alertBody}</AlertDialogDescription>
          </AlertDialogHeader>
          <AlertDialogFooter>
            <AlertDialogCancel>{texts.cancel}</AlertDialogCancel>
            <AlertDialogAction>{texts.confirm}</AlertDialogAction>
          </AlertDialogFooter>
        </AlertDialogContent>
      </AlertDialog>

      <Toaster language={language} />
      <SonnerToaster language={language} />
    </Direction.Provider>
  );
}
