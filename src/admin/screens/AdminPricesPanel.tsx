/*
 * Renders the admin tab for entering prices: the spreadsheet import on top, a card for entering
 * one value by hand, and the recent entries below. One piece of state, the chosen data type, ties
 * the lower two together: it picks the form out of a lookup table and decides which recent list is
 * shown. The panel passes the forms no callbacks, so it takes no part in what they submit.
 */
import { useState } from 'react';
import { isHostedBackendConfigured } from '@/api/hostedBackend';
import { Card, CardContent } from '@/ui/Card';
import { priceAssetTypeLabels, type PriceAssetType } from '@/admin/model/priceEntry';
import { AdminPriceImport } from '@/admin/screens/AdminPriceImport';
import { CpiForm, RecentCpiValues } from '@/admin/screens/CpiEntry';
import { hostedEntryUnavailable } from '@/admin/screens/EntryForm';
import {
  CatalogPriceForm,
  CryptoPriceForm,
  FxPriceForm,
  GoldPriceForm,
  XauUsdPriceForm,
} from '@/admin/screens/DailyPriceForms';
import { FixedIncomeReturnForm } from '@/admin/screens/FixedIncomeReturnForm';
import { OptionSelectField } from '@/admin/screens/PriceFormFields';
import { RecentDailyPrices, RecentFixedIncomeReturns } from '@/admin/screens/RecentEntries';

/**
 * Typing this as a Record over PriceAssetType makes the compiler demand a form for each type, so a
 * new type cannot be added without one. The values are functions, so just the chosen form's
 * element is created. Stock and fund share a component and differ by the prop alone.
 */
const forms: Record<PriceAssetType, () => React.JSX.Element> = {
  crypto: () => <CryptoPriceForm />,
  stock: () => <CatalogPriceForm assetType="stock" />,
  fund: () => <CatalogPriceForm assetType="fund" />,
  fx: () => <FxPriceForm />,
  gold: () => <GoldPriceForm />,
  fixed_income_fund: () => <FixedIncomeReturnForm />,
  xauusd: () => <XauUsdPriceForm />,
  inflation: () => <CpiForm />,
};

/**
 * Fixed income returns and inflation have lists of their own; a type not named here falls through
 * to the daily prices.
 */
function RecentOf({ type }: { type: PriceAssetType }) {
  if (type === 'fixed_income_fund') return <RecentFixedIncomeReturns />;
  if (type === 'inflation') return <RecentCpiValues />;
  // One element for every price type, so switching among them keeps the list without a reload.
  return <RecentDailyPrices />;
}

/** The price tab: the spreadsheet import, then single values by hand with the newest entries. */
export function AdminPricesPanel() {
  const [type, setType] = useState<PriceAssetType>('crypto');
  return (
    <div className="space-y-4" data-testid="admin-prices">
      <AdminPriceImport />
      <Card>
        <CardContent className="space-y-4 p-4">
          <div className="space-y-1">
            <h2 className="text-base font-bold">ثبت دستی (پشتیبان)</h2>
            <p className="text-xs text-muted-foreground">
              ابتدا نوع داده را انتخاب کنید، سپس فیلدهای مربوطه را پر کنید. اگر برای روز خاصی قیمت
              ثبت نشود، آخرین قیمت معتبر قبلی استفاده می‌شود.
            </p>
          </div>
          <OptionSelectField
            label="نوع داده"
            value={type}
            onChange={(value) => setType(value as PriceAssetType)}
            options={priceAssetTypeLabels}
          />
          {!isHostedBackendConfigured && type !== 'inflation' && (
            <p role="status" className="rounded-md bg-muted p-3 text-sm">
              {hostedEntryUnavailable}
            </p>
          )}
          {/* Keyed by type: a form shown again starts empty, with today's date. */}
          <div key={type}>{forms[type]()}</div>
        </CardContent>
      </Card>
      <RecentOf type={type} />
    </div>
  );
}
