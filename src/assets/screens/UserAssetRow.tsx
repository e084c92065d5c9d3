/*
 * Shows one registered asset as a list item with its badges, its value and three buttons. It keeps
 * no state and changes nothing itself: the buttons call the callbacks, and WealthTab answers by
 * opening the goals drawer, the form or the delete dialog. The first import takes no name and is
 * there for its side effects.
 */
import '@/goals/model/emergencyFundTexts';
import { Target, Pencil, Trash2 } from 'lucide-react';
import { useLanguage } from '@/i18n/LanguageProvider';
import { Badge } from '@/ui/Badge';
import { Button } from '@/ui/Button';
import { cn } from '@/ui/cn';
import type { UserAsset } from '@/assets/model/userAssets';
import { roundHalfUp } from '@/numbersAndDates/money';

export interface UserAssetRowProps {
  asset: UserAsset;
  onShowGoals: () => void;
  onEdit: () => void;
  onDelete: () => void;
}

/**
 * Looked up by asset_category. A category without an entry here, known or not, gets the growth
 * badge below.
 */
const bucketBadges: Readonly<Record<string, { label: string; className: string }>> = {
  safe: { label: 'امن', className: 'bg-sky-100 text-sky-900 dark:bg-sky-900 dark:text-sky-100' },
  inflation: {
    label: 'محافظ تورم',
    className: 'bg-amber-100 text-amber-900 dark:bg-amber-900 dark:text-amber-100',
  },
};
const growthBadge = {
  label: 'رشدی',
  className: 'bg-violet-100 text-violet-900 dark:bg-violet-900 dark:text-violet-100',
};

/**
 * Built once for all rows. It groups digits by commas and, by default, keeps up to three decimals.
 */
const valueFormat = new Intl.NumberFormat('en-US');

/** One registered asset with its three actions. */
export function UserAssetRow({ asset, onShowGoals, onEdit, onDelete }: UserAssetRowProps) {
  const { t } = useLanguage();
  const bucket = bucketBadges[asset.asset_category] ?? growthBadge;
  // Anything other than USD is labelled as toman, and the same label decides the rounding below:
  // 15,305,459.671 toman appears as 15,305,460, while a dollar value of 1234.5 appears as 1,234.5.
  const currency = asset.currency === 'USD' ? 'USD' : 'تومان';
  return (
    <li className="grid gap-2 rounded-xl border p-3" data-testid="user-asset-row">
      <div className="flex flex-wrap items-center gap-2">
        <span className="min-w-0 font-medium wrap-anywhere" dir="auto">
          {asset.asset_name}
        </span>
        <Badge className={cn('border-transparent', bucket.className)}>{bucket.label}</Badge>
        {asset.emergency_fund && (
          <Badge className="border-transparent bg-rose-100 text-rose-900 dark:bg-rose-900 dark:text-rose-100">
            {t('ef.assetLabel')}
          </Badge>
        )}
      </div>
      <p className="text-sm text-muted-foreground">
        <bdi dir="ltr">
          {valueFormat.format(
            // Toman are shown whole, as every other money figure; dollars keep their cents.
            currency === 'USD' ? asset.current_value : roundHalfUp(asset.current_value),
          )}
        </bdi>{' '}
        {currency}
        {asset.asset_subtype ? ` • ${asset.asset_subtype}` : ''}
      </p>
      <div className="flex flex-wrap gap-2">
        <Button size="sm" variant="outline" onClick={onShowGoals}>
          <Target aria-hidden="true" />
          اهداف مرتبط
        </Button>
        <Button size="sm" variant="outline" onClick={onEdit}>
          <Pencil aria-hidden="true" />
          ویرایش
        </Button>
        <Button size="sm" variant="outline" className="text-destructive" onClick={onDelete}>
          <Trash2 aria-hidden="true" />
          حذف
        </Button>
      </div>
    </li>
  );
}
