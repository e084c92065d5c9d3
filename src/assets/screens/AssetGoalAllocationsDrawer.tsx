/*
 * Shows a drawer with the goals an asset's money is allocated to. The outer component draws the
 * frame and title, and mounts the body only while the drawer is open, so the data hook lives and
 * dies with it. The body picks one of five views from the hook's state: loading, error,
 * unavailable, empty or the lots. One flag, taken from the totals' ownership status, decides for
 * the summary and the active cards alike whether quantities appear.
 */
import type { ReactNode } from 'react';
import { Badge } from '@/ui/Badge';
import { Button } from '@/ui/Button';
import { cn } from '@/ui/cn';
import { Drawer, DrawerContent, DrawerDescription, DrawerHeader, DrawerTitle } from '@/ui/Drawer';
import { Skeleton } from '@/ui/Skeleton';
import { readNumber } from '@/numbersAndDates/money';
import { formatLotAmount, formatLotDate, formatLotQuantity } from '@/assets/model/lotFormats';
import {
  useAssetGoalAllocations,
  type GoalAllocationLot,
} from '@/portfolio/data/useAssetGoalAllocations';

export interface AssetGoalAllocationsDrawerProps {
  open: boolean;
  onOpenChange: (open: boolean) => void;
  /**
   * Null is allowed and leads to the message that the information is unavailable.
   */
  assetId: string | null;
  /**
   * Optional: without it the drawer has no description element, and `aria-describedby` is set to
   * undefined so that it does not point at an element that isn't there.
   */
  assetName?: string;
}

/** Which goals one asset is tied to: the active lots, their sum, and the lots that left. */
export function AssetGoalAllocationsDrawer({
  open,
  onOpenChange,
  assetId,
  assetName,
}: AssetGoalAllocationsDrawerProps) {
  // The scrolling area carries `data-vaul-no-drag` so that a swipe inside it scrolls the list and
  // does not drag the drawer shut. `min-h-0` lets that area shrink below its content; without it
  // the flex child would grow and not scroll.
  return (
    <Drawer open={open} onOpenChange={onOpenChange}>
      <DrawerContent
        className="max-h-[var(--app-visual-viewport-height,85svh)]"
        data-testid="asset-goals-drawer"
        {...(assetName ? {} : { 'aria-describedby': undefined })}
      >
        <div
          dir="rtl"
          lang="fa"
          className="mx-auto flex min-h-0 w-full max-w-[480px] flex-1 flex-col"
        >
          <DrawerHeader className="text-center sm:text-center">
            <DrawerTitle>اهداف مرتبط</DrawerTitle>
            {assetName && (
              <DrawerDescription className="wrap-anywhere" dir="auto">
                {assetName}
              </DrawerDescription>
            )}
          </DrawerHeader>
          <div className="min-h-0 flex-1 overflow-y-auto px-4 pb-6" data-vaul-no-drag="">
            {open && <AllocationsBody assetId={assetId} />}
          </div>
        </div>
      </DrawerContent>
    </Drawer>
  );
}

/**
 * The order of the checks matters: error comes before missing data, so a failed read offers a
 * retry and not the plain unavailable message, and the empty check can rely on data being there.
 */
function AllocationsBody({ assetId }: { assetId: string | null }) {
  const { data, lots, exitedLots, totals, loading, error, refetch } =
    useAssetGoalAllocations(assetId);

  // Only a load with nothing to show gets the skeleton. While data is already held, a reload keeps
  // the current view on screen.
  if (loading && !data) {
    return (
      <div className="grid gap-3" role="status" aria-label="در حال بارگذاری...">
        <Skeleton className="h-20 w-full" />
        <Skeleton className="h-20 w-full" />
        <Skeleton className="h-12 w-full" />
      </div>
    );
  }
  // An error hides lots that were loaded earlier. The button is disabled during a reload, which
  // matters when old data is still held; with no data the skeleton above takes its place.
  if (error) {
    return (
      <div className="grid justify-items-center gap-3 py-6 text-center">
        <p role="alert" className="text-sm text-destructive">
          خطا در دریافت اطلاعات اهداف این دارایی
        </p>
        <Button variant="outline" disabled={loading} onClick={refetch}>
          تلاش مجدد
        </Button>
      </div>
    );
  }
  // Reached with neither an error nor data, for example when there is no asset id or no signed-in
  // user.
  if (!data) {
    return <Message>اطلاعات اهداف این دارایی در دسترس نیست</Message>;
  }
  // Both lists must be empty. An asset whose lots have all left still shows the exited section,
  // without the active lots and the summary.
  if (lots.length === 0 && exitedLots.length === 0) {
    return <Message>این دارایی به هیچ هدفی تخصیص داده نشده است.</Message>;
  }

  // Only this exact status shows quantities; any other value, or none, hides them even when the
  // numbers are present. In the summary a free quantity of 0 is still shown, because the check
  // there is for null and undefined only.
  const showQty = totals.quantityOwnershipStatus === 'AVAILABLE';
  return (
    <div className="grid gap-5">
      {lots.length > 0 && (
        <>
          <section className="grid gap-2" aria-labelledby="active-lots-heading">
            <h3 id="active-lots-heading" className="text-sm font-semibold">
              تخصیص‌های فعال
            </h3>
            {lots.map((lot) => (
              <ActiveGoalLotCard key={lot.id} lot={lot} showQty={showQty} />
            ))}
          </section>
          <section className="rounded-xl border bg-muted/40 p-3" aria-labelledby="lots-summary">
            <h3 id="lots-summary" className="mb-2 text-sm font-semibold">
              جمع‌بندی
            </h3>
            <dl className="grid grid-cols-[auto_1fr] gap-x-3 gap-y-1 text-sm">
              <SummaryPair label="جمع مبلغ باقی‌مانده:">
                {formatLotAmount(totals.totalRemainingCostBasis)} تومان
              </SummaryPair>
              <SummaryPair label="تعداد اهداف فعال:">{totals.activeGoalCount ?? 0}</SummaryPair>
              <SummaryPair label="تعداد تخصیص‌های فعال:">{totals.activeLotCount ?? 0}</SummaryPair>
              {showQty && totals.totalRemainingAllocatedQuantity != null && (
                <SummaryPair label="تعداد تخصیص‌یافته:">
                  {formatLotQuantity(totals.totalRemainingAllocatedQuantity)}
                </SummaryPair>
              )}
              {showQty && totals.freeQuantity != null && (
                <SummaryPair label="تعداد آزاد:">
                  {formatLotQuantity(totals.freeQuantity)}
                </SummaryPair>
              )}
            </dl>
          </section>
        </>
      )}
      {exitedLots.length > 0 && (
        <section className="grid gap-2" aria-labelledby="exited-lots-heading">
          <h3 id="exited-lots-heading" className="text-sm font-semibold">
            تخصیص‌های خارج‌شده
          </h3>
          {exitedLots.map((lot) => (
            <ExitedGoalLotCard key={lot.id} lot={lot} />
          ))}
        </section>
      )}
    </div>
  );
}

function Message({ children }: { children: ReactNode }) {
  return <p className="py-6 text-center text-sm text-muted-foreground">{children}</p>;
}

/**
 * Returns a fragment so that the term and its value are direct children of the two-column grid.
 * The `bdi` isolates the value's direction from the left-to-right cell around it, since an amount
 * mixes digits with a Persian word.
 */
function SummaryPair({ label, children }: { label: string; children: ReactNode }) {
  return (
    <>
      <dt className="text-muted-foreground">{label}</dt>
      <dd className="font-medium" dir="ltr">
        <bdi>{children}</bdi>
      </dd>
    </>
  );
}

function LotCard({
  dimmed,
  heading,
  children,
}: {
  /**
   * Mutes the colours of a lot that has left its goal; active cards leave it unset.
   */
  dimmed?: boolean;
  heading: ReactNode;
  children: ReactNode;
}) {
  return (
    <article
      className={cn(
        'grid gap-1 rounded-xl border p-3 text-sm',
        dimmed && 'bg-muted/50 text-muted-foreground',
      )}
    >
      <div className="flex flex-wrap items-center gap-2 font-medium">{heading}</div>
      {children}
    </article>
  );
}

/**
 * Takes the flag from the body, as the status belongs to the asset's totals and not to the single
 * lot.
 */
function ActiveGoalLotCard({ lot, showQty }: { lot: GoalAllocationLot; showQty: boolean }) {
  // The parsed number only decides whether the line appears; the text is formatted from the raw
  // field. A remaining quantity of 0, null or unreadable text leaves the line out, unlike the
  // summary, where a 0 is shown.
  const remaining = readNumber(lot.remainingAllocatedQuantity);
  return (
    <LotCard
      heading={
        <>
          <span className="min-w-0 wrap-anywhere" dir="auto">
            {lot.goal?.name}
          </span>
          {lot.goal?.isCompleted === true && <Badge variant="secondary">هدف تکمیل‌شده</Badge>}
          <Badge className="bg-emerald-700 text-white">فعال</Badge>
        </>
      }
    >
      <p>مبلغ باقی‌مانده: {formatLotAmount(lot.remainingCostBasis)} تومان</p>
      {showQty && remaining !== null && remaining > 0 && (
        <p>تعداد باقی‌مانده: {formatLotQuantity(lot.remainingAllocatedQuantity)}</p>
      )}
      <p>تاریخ تخصیص: {formatLotDate(lot.createdAt)}</p>
    </LotCard>
  );
}

/**
 * Shows the amount first allocated, not what remains, and takes the exit date from the lot's
 * `updatedAt`. It needs no quantity flag because it prints no quantity.
 */
function ExitedGoalLotCard({ lot }: { lot: GoalAllocationLot }) {
  return (
    <LotCard
      dimmed
      heading={
        <>
          <span className="min-w-0 wrap-anywhere" dir="auto">
            {lot.goal?.name}
          </span>
          <Badge variant="outline">خارج‌شده</Badge>
        </>
      }
    >
      <p>مبلغ اولیه تخصیص: {formatLotAmount(lot.originalAllocatedEntryAmount)} تومان</p>
      <p>تاریخ خروج: {formatLotDate(lot.updatedAt)}</p>
    </LotCard>
  );
}
