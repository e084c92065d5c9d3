/*
 * Holds the draft of one ledger entry and writes it into the fund's usage list. The text typed for
 * the current kind is parsed on each render into a quantity and a Toman value, and submit records
 * those same figures. A refused submit leaves both the drafts and the list as they were.
 */
import { useState } from 'react';
import { assetValueToman } from '@/assets/model/pageValuation';
import type { CatalogAsset } from '@/assets/model/assetRegister';
import type { EmergencyFundStateAccess } from '@/goals/data/useEmergencyFundState';
import {
  emergencyFundHoldings,
  type EmergencyFundAssetKind,
  type EmergencyFundUsageEntry,
} from '@/goals/model/emergencyFund';
import { parseLedgerInput, spendCovered, type CoinSize } from '@/goals/model/emergencyFundPanel';
import { useLanguage } from '@/i18n/LanguageProvider';
import { useToast } from '@/ui/useToast';

type LedgerTexts = Record<EmergencyFundAssetKind, string>;
const emptyTexts: LedgerTexts = { cash: '', gold: '', coin: '', currency: '' };

/** The ledger's entry form: one typed text per kind, checked and recorded on submit. */
export function useEmergencyFundLedger({
  kind,
  fund: { asset, usage, setUsage },
  catalogue,
}: {
  kind: EmergencyFundAssetKind;
  fund: Pick<EmergencyFundStateAccess, 'asset' | 'usage' | 'setUsage'>;
  catalogue: readonly CatalogAsset[];
}) {
  const { t } = useLanguage();
  const { toast } = useToast();
  const [entryType, setEntryType] = useState<EmergencyFundUsageEntry['type']>('spend');
  const [coinSize, setCoinSize] = useState<CoinSize>('full');
  const [currency, setCurrency] = useState('USD');
  const [texts, setTexts] = useState<LedgerTexts>(emptyTexts);

  // Only the current kind's text is read. Without a usable quantity the value is 0 and submit
  // refuses.
  const quantity = parseLedgerInput({ kind, coinSize, currency, text: texts[kind], catalogue });
  const value = quantity ? assetValueToman(kind, quantity) : 0;

  function submit() {
    const refuse = () =>
      toast({
        title: t('ef.invalidAmount'),
        description: t('ef.invalidAmountDesc'),
        variant: 'destructive',
      });
    if (!quantity) return refuse();
    // Only a spend is held against the holdings, which take the usage so far into account; a
    // deposit needs just a quantity.
    if (entryType === 'spend' && !spendCovered(quantity, emergencyFundHoldings(asset, usage))) {
      return refuse();
    }
    const entry: EmergencyFundUsageEntry = {
      id: crypto.randomUUID(),
      date: new Date().toISOString(),
      type: entryType,
      assetKind: kind,
      raw: quantity,
      tomanValueAtEntry: value,
      amount: value,
    };
    // Puts the newest entry first, building on the current list instead of the one this render
    // saw.
    setUsage((current) => [entry, ...current]);
    setTexts(emptyTexts);
    toast(
      entryType === 'spend'
        ? { title: t('ef.withdrawRecorded'), description: t('ef.withdrawRecordedDesc') }
        : { title: t('ef.depositRecorded'), description: t('ef.depositRecordedDesc') },
    );
  }

  return {
    entryType,
    setEntryType,
    coinSize,
    setCoinSize,
    currency,
    setCurrency,
    text: texts[kind],
    // Replaces the current kind's text alone, so drafts for the other kinds survive a change of
    // kind until a successful submit clears all four.
    setText: (text: string) => setTexts({ ...texts, [kind]: text }),
    value,
    submit,
    remove: (id: string) => setUsage((current) => current.filter((entry) => entry.id !== id)),
  };
}
