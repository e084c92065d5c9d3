/*
 * Lets the user register, list, edit and delete assets, and shows the readiness and risk cards.
 * Assets come from useUserAssets and rows report back through callbacks; each callback sets a
 * piece of state here, and that state opens the form, the goals drawer or the delete dialog. The
 * risk card combines two sources, the stored questionnaire result and the readiness scores, and
 * falls back step by step when one is missing. The questionnaire and the readiness card are handed
 * in by the caller.
 */
import '@/goals/model/savingsTexts';
import { Suspense, useRef, useState, type ComponentType, type ReactNode } from 'react';
import {
  Banknote,
  Bitcoin,
  ChevronDown,
  ChevronUp,
  CircleDollarSign,
  Coins,
  Gem,
  Landmark,
  Package,
  Plus,
  ShieldAlert,
  ShieldCheck,
  TrendingUp,
  Gauge,
} from 'lucide-react';
import { useHostedProfile } from '@/account/data/useHostedProfile';
import { useIranProfile } from '@/account/data/useIranProfile';
import { isMobileFormMode, useOriginNavigate } from '@/platform/mobileFormMode';
import { useLanguage } from '@/i18n/LanguageProvider';
import {
  AlertDialog,
  AlertDialogCancel,
  AlertDialogContent,
  AlertDialogDescription,
  AlertDialogFooter,
  AlertDialogHeader,
  AlertDialogTitle,
} from '@/ui/AlertDialog';
import { Button } from '@/ui/Button';
import { buttonClasses } from '@/ui/buttonClasses';
import { Card } from '@/ui/Card';
import { cn } from '@/ui/cn';
import { Skeleton } from '@/ui/Skeleton';
import {
  ageFromProfile,
  hasChildrenFromProfile,
  maritalStatusFromProfile,
} from '@/numbersAndDates/profileFigures';
import { useToast } from '@/ui/useToast';
import { ageFromBirthDate } from '@/cashflow/model/peerGroups';
import { useInvestmentReadinessResult } from '@/dashboard/data/useInvestmentReadinessResult';
import { combineRiskProfile, type RiskLevel } from '@/portfolio/model/riskProfile';
import { useRiskAssessment } from '@/portfolio/data/useRiskAssessment';
import type { RiskAssessmentResult } from '@/portfolio/model/riskAssessment';
import { useUserAssets } from '@/assets/data/useUserAssets';
import type { AssetCategoryId } from '@/assets/model/assetVocabularies';
import type { UserAsset } from '@/assets/model/userAssets';
import {
  assetCategoryForCode,
  behaviourPercentage,
  interimRiskLevel,
  wealthAssetCategories,
} from '@/assets/model/wealthCategories';
import { AssetGoalAllocationsDrawer } from '@/assets/screens/AssetGoalAllocationsDrawer';
import { AssetRegisterForm } from '@/assets/screens/AssetRegisterForm';
import { UserAssetRow } from '@/assets/screens/UserAssetRow';
import {
  assetRegisterPath,
  restoreWealth,
  wealthReturnContext,
} from '@/assets/screens/assetRegisterRoute';

/** What the risk questionnaire takes; the shell hands in the questionnaire itself. */
export interface RiskTestProps {
  isOpen: boolean;
  onClose: () => void;
  /**
   * The tab passes setResults here, so a finished questionnaire updates the risk card without
   * further steps.
   */
  onComplete: (result: RiskAssessmentResult) => void;
  hasCompletedBefore: boolean;
  /**
   * This and the next two are undefined when the profile doesn't tell, which is different from a
   * definite answer such as hasChildren being false.
   */
  userAge?: number;
  maritalStatus?: 'single' | 'married';
  hasChildren?: boolean;
}

export interface WealthTabProps {
  /** The investment-readiness card, which belongs to the dashboard. */
  readinessCard: ReactNode;
  /**
   * Rendered inside Suspense with an empty fallback, so a lazily loaded component can be passed.
   */
  RiskTest: ComponentType<RiskTestProps>;
}

/**
 * Keyed by AssetCategoryId, so a new category won't type check until it has an icon.
 */
const tileIcons: Readonly<Record<AssetCategoryId, ComponentType<{ className?: string }>>> = {
  cash: Banknote,
  funds: Landmark,
  gold: Coins,
  silver: Gem,
  currency: CircleDollarSign,
  crypto: Bitcoin,
  other: Package,
};

/**
 * Gradient and icon for the combined risk level. The interim and unassessed cards don't use it.
 */
const levelLooks: Readonly<
  Record<RiskLevel, { className: string; Icon: ComponentType<{ className?: string }> }>
> = {
  averse: { className: 'from-emerald-700 to-green-800', Icon: ShieldCheck },
  moderate: { className: 'from-indigo-700 to-indigo-900', Icon: Gauge },
  tolerant: { className: 'from-red-700 to-rose-800', Icon: TrendingUp },
};

/**
 * The three fields are set together when the form opens: a tile gives a category and no asset,
 * while editing a row gives both.
 */
interface FormState {
  /**
   * Null until the first tile or edit; while it is null the form isn't rendered at all.
   */
  category: { id: AssetCategoryId; label: string } | null;
  open: boolean;
  editAsset: UserAsset | null;
}

/** The questionnaire's context from the profile of the back end in use. */
function useQuestionnaireContext(): Pick<
  RiskTestProps,
  'userAge' | 'maritalStatus' | 'hasChildren'
> {
  // Both profile hooks run before the branch, because React needs the same hooks in the same order
  // on each render. The token then decides which profile is used; the two are never mixed.
  const iran = useIranProfile();
  const hosted = useHostedProfile();
  if (iran.hasIranToken) {
    return {
      userAge: ageFromProfile(iran.profile),
      maritalStatus: maritalStatusFromProfile(iran.profile),
      hasChildren: hasChildrenFromProfile(iran.profile),
    };
  }
  const row = hosted.profile;
  const status = row?.marital_status;
  const dependents = row?.dependents_count;
  // Values the questionnaire doesn't know become undefined. A marital status other than single or
  // married is dropped, and the dependents count is compared as text: '0' gives false, '2' gives
  // true and a missing count gives undefined.
  return {
    userAge: ageFromBirthDate(row?.birth_date) ?? undefined,
    maritalStatus: status === 'single' ? 'single' : status === 'married' ? 'married' : undefined,
    hasChildren: dependents ? dependents !== '0' : undefined,
  };
}

/** The savings screen's wealth sub-tab: register, list and delete assets, and the risk cards. */
export function WealthTab({ readinessCard, RiskTest }: WealthTabProps) {
  const { t } = useLanguage();
  const { toast } = useToast();
  const originNavigate = useOriginNavigate();
  const { assets, loading, error, deleteAsset, refetch } = useUserAssets();
  const { results, setResults } = useRiskAssessment();
  const readiness = useInvestmentReadinessResult();
  const context = useQuestionnaireContext();

  const [tilesOpen, setTilesOpen] = useState(false);
  const [form, setForm] = useState<FormState>({ category: null, open: false, editAsset: null });
  // The selected asset also serves as the open flag: the drawer is open while this is set.
  // pendingDelete works the same way for the delete dialog.
  const [goalsAsset, setGoalsAsset] = useState<UserAsset | null>(null);
  const [pendingDelete, setPendingDelete] = useState<UserAsset | null>(null);
  const [deleting, setDeleting] = useState(false);
  // A ref beside the deleting state, because state changes become visible with the next render.
  // Two presses before that render would both read deleting as false, whereas the ref blocks the
  // second at once.
  const deleteGuard = useRef(false);
  const [testOpen, setTestOpen] = useState(false);

  // Null when there is no questionnaire score to work from, which rules out the combined profile
  // below.
  const behaviour = behaviourPercentage(results?.totalScore);
  // Needs both sources. The behaviour is a percentage and the combination takes a fraction, so a
  // score of 12, which is 50 percent, goes in as 0.5. Scores of zero are fine, since the test is
  // for the readiness object and not for its values.
  const profile =
    readiness && behaviour !== null
      ? combineRiskProfile(readiness.s1, readiness.s3, readiness.s4, behaviour / 100)
      : null;

  // Starts registering an asset of the chosen category, on a page of its own in mobile form mode
  // and in the form on this screen otherwise.
  const chooseTile = (id: AssetCategoryId, label: string) => {
    if (isMobileFormMode()) {
      // The category travels in the navigation state together with the return context, which tells
      // the form page where to come back to.
      originNavigate(assetRegisterPath, restoreWealth, {
        categoryId: id,
        categoryLabel: label,
        returnContext: wealthReturnContext,
      });
      return;
    }
    // Clearing editAsset matters: an asset left over from an earlier edit would turn a new
    // registration into a change of that asset.
    setForm({ category: { id, label }, open: true, editAsset: null });
  };

  // Deletes the asset named in the dialog. The dialog closes on success and stays open with a
  // toast on failure, so the user can try again.
  const confirmDelete = async () => {
    if (deleteGuard.current || !pendingDelete) return;
    deleteGuard.current = true;
    setDeleting(true);
    let deleted: boolean;
    // deleteAsset may report failure by returning false or by throwing; both are folded into the
    // same flag and handled once below.
    try {
      deleted = await deleteAsset(pendingDelete.id);
    } catch {
      deleted = false;
    }
    if (deleted) setPendingDelete(null);
    else {
      toast({ title: 'خطا', description: 'حذف دارایی انجام نشد', variant: 'destructive' });
    }
    // Reached after success and failure alike, as nothing returns early after the guard is set.
    // Left set, it would block later deletes.
    deleteGuard.current = false;
    setDeleting(false);
  };

  let assetsContent: ReactNode;
  // The placeholders appear while there is nothing to show yet. With assets already listed, a
  // reload leaves the list in place.
  if (loading && assets.length === 0) {
    assetsContent = (
      <div className="grid gap-2" role="status" aria-label="در حال بارگذاری...">
        <Skeleton className="h-16 w-full" />
        <Skeleton className="h-16 w-full" />
        <Skeleton className="h-16 w-full" />
      </div>
    );
  } else if (error && assets.length === 0) {
    // A failed read replaces the content just when the list is empty; otherwise the assets at hand
    // stay visible. The button reads the list again.
    assetsContent = (
      <div className="grid justify-items-center gap-3 py-4 text-center">
        <p role="alert" className="text-sm text-destructive">
          در دریافت دارایی‌ها مشکلی پیش آمد.
        </p>
        <Button variant="outline" onClick={() => void refetch()}>
          تلاش مجدد
        </Button>
      </div>
    );
  } else if (assets.length === 0) {
    // Comes after the loading and error cases, so the user is told there are no assets only when
    // the read is neither running nor failed.
    assetsContent = (
      <p className="py-4 text-center text-sm text-muted-foreground">
        هنوز دارایی‌ای ثبت نکرده‌اید. از دکمه «ثبت دارایی» در بالای صفحه استفاده کنید.
      </p>
    );
  } else {
    // Editing reopens the registration form with the asset and the category derived from it.
    // Deleting merely marks the asset; the request waits for the dialog's confirmation.
    assetsContent = (
      <ul className="grid gap-2">
        {assets.map((asset) => (
          <UserAssetRow
            key={asset.id}
            asset={asset}
            onShowGoals={() => setGoalsAsset(asset)}
            onEdit={() =>
              setForm({ category: assetCategoryForCode(asset), open: true, editAsset: asset })
            }
            onDelete={() => setPendingDelete(asset)}
          />
        ))}
      </ul>
    );
  }

  // Shared by the three risk cards. The key is limited to the two texts in use, and the class name
  // lets the coloured card invert the button.
  const riskButton = (key: 'wealth.retakeRisk' | 'wealth.startRiskTest', className?: string) => (
    <Button className={cn('w-full', className)} onClick={() => setTestOpen(true)}>
      {t(key)}
    </Button>
  );

  // Goes from the fullest answer to none: the combined level when both sources exist, the
  // questionnaire's own band when readiness is missing, and otherwise an invitation to take the
  // test.
  let riskCard: ReactNode;
  if (profile) {
    const look = levelLooks[profile.level];
    riskCard = (
      <div
        className={cn('grid gap-3 rounded-2xl bg-gradient-to-br p-4 text-white', look.className)}
      >
        <div className="flex items-center gap-3">
          <look.Icon className="size-8" aria-hidden="true" />
          <h3 className="text-lg font-bold" lang="fa">
            {profile.levelLabel}
          </h3>
        </div>
        {riskButton('wealth.retakeRisk', 'bg-white text-slate-900 hover:bg-white/90')}
      </div>
    );
  } else if (results) {
    // Interim card: the heading comes from the questionnaire's level and the text says that
    // readiness data is still needed for the final result.
    riskCard = (
      <Card className="grid gap-2 p-4">
        <div className="grid gap-2" dir="rtl" lang="fa">
          <h3 className="text-base font-semibold">{interimRiskLevel(results.overallLevel)}</h3>
          <p className="text-sm">
            تحمل ریسک: <bdi>{results.riskTolerancePercent}٪</bdi>
          </p>
          <p className="text-sm text-muted-foreground">
            برای نتیجه نهایی، تکمیل اطلاعات آمادگی سرمایه‌گذاری (IRS) لازم است.
          </p>
        </div>
        {riskButton('wealth.retakeRisk')}
      </Card>
    );
  } else {
    riskCard = (
      <Card className="grid gap-2 p-4">
        <div className="flex items-center gap-2">
          <ShieldAlert className="size-5 text-amber-700" aria-hidden="true" />
          <h3 className="text-base font-semibold">{t('wealth.riskUnassessed')}</h3>
        </div>
        <p className="text-sm text-muted-foreground">{t('wealth.riskUnassessedDesc')}</p>
        {riskButton('wealth.startRiskTest')}
      </Card>
    );
  }

  // The wrapper sets no direction and inherits it, while the blocks with fixed Persian text set
  // rtl and fa themselves. The drawer, dialog and questionnaire stay mounted here and are opened
  // through their props.
  return (
    <div className="grid gap-4" data-testid="wealth-tab">
      <button
        type="button"
        data-tour="add-asset"
        aria-expanded={tilesOpen}
        aria-controls="wealth-tiles"
        onClick={() => setTilesOpen((open) => !open)}
        className={cn(buttonClasses('default', 'lg'), 'w-full justify-between px-4')}
      >
        <span className="flex items-center gap-2">
          <Plus aria-hidden="true" />
          {t('wealth.registerAssets')}
        </span>
        {tilesOpen ? <ChevronUp aria-hidden="true" /> : <ChevronDown aria-hidden="true" />}
      </button>

      {tilesOpen && (
        <Card id="wealth-tiles" className="grid grid-cols-2 gap-2 p-3" dir="rtl" lang="fa">
          {wealthAssetCategories.map(({ id, label }) => {
            const Icon = tileIcons[id];
            return (
              <button
                key={id}
                type="button"
                onClick={() => chooseTile(id, label)}
                className="flex flex-col items-center gap-2 rounded-xl border bg-gradient-to-br from-primary/5 to-primary/15 p-3 text-sm font-medium hover:bg-accent focus-visible:ring-2 focus-visible:ring-ring focus-visible:outline-hidden"
              >
                <Icon className="size-6 text-primary" aria-hidden="true" />
                {label}
              </button>
            );
          })}
        </Card>
      )}

      {form.category && (
        <AssetRegisterForm
          open={form.open}
          onOpenChange={(open) => {
            // The category is kept on closing, so the form stays mounted and is just told that it
            // is closed. Dropping the asset ends the edit.
            if (!open) setForm((current) => ({ ...current, open: false, editAsset: null }));
          }}
          categoryId={form.category.id}
          categoryLabel={form.category.label}
          editAsset={form.editAsset}
        />
      )}

      <Card className="grid gap-3 p-4" dir="rtl" lang="fa">
        <h2 className="text-base font-semibold">دارایی‌های ثبت‌شده ({assets.length})</h2>
        {assetsContent}
      </Card>

      {readinessCard}

      <div data-tour="risk-test">{riskCard}</div>

      <Suspense fallback={null}>
        <RiskTest
          isOpen={testOpen}
          onClose={() => setTestOpen(false)}
          onComplete={setResults}
          hasCompletedBefore={results !== null}
          {...context}
        />
      </Suspense>

      <AssetGoalAllocationsDrawer
        open={goalsAsset !== null}
        onOpenChange={(open) => {
          // Opening happens through a row's button, so closing is the one change handled here.
          if (!open) setGoalsAsset(null);
        }}
        assetId={goalsAsset ? String(goalsAsset.id) : null}
        assetName={goalsAsset?.asset_name}
      />

      <AlertDialog
        open={pendingDelete !== null}
        onOpenChange={(open) => {
          // A close request is ignored while the delete runs, so the dialog can't vanish before
          // its outcome is known. On success confirmDelete clears the asset itself, without
          // passing through here.
          if (!open && !deleting) setPendingDelete(null);
        }}
      >
        <AlertDialogContent dir="rtl" lang="fa">
          <AlertDialogHeader>
            <AlertDialogTitle>حذف دارایی</AlertDialogTitle>
            <AlertDialogDescription>
              آیا از حذف «{pendingDelete?.asset_name}» مطمئن هستید؟ این عمل قابل بازگشت نیست.
            </AlertDialogDescription>
          </AlertDialogHeader>
          <AlertDialogFooter>
            <AlertDialogCancel disabled={deleting}>انصراف</AlertDialogCancel>
            <Button
              className="bg-destructive text-destructive-foreground hover:bg-destructive/90"
              disabled={deleting}
              onClick={() => void confirmDelete()}
            >
              {deleting ? 'در حال حذف...' : 'حذف'}
            </Button>
          </AlertDialogFooter>
        </AlertDialogContent>
      </AlertDialog>
    </div>
  );
}
