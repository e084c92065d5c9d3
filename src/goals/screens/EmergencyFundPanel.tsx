/*
 * Collects the profile, expense records, goals, readiness result and fund state, derives the
 * fund's figures and progress once, and hands them to the sections so that they agree on the
 * numbers. The sections change the fund through the shared fund object, and a change flows back
 * through the same derivation. What is open and which ledger kind is chosen are held here because
 * both decide whether the currency catalogue loads. The first import binds no names and is there
 * for its side effects.
 */
import '@/goals/model/emergencyFundTexts';
import { useState } from 'react';
import { useProfile } from '@/account/data/useProfile';
import { useAssetCatalog } from '@/assets/data/useAssetCatalog';
import { useLivePriceSync } from '@/assets/data/useLivePriceSync';
import { useExpenseRecords } from '@/cashflow/data/useExpenseRecords';
import { useInvestmentReadinessResult } from '@/dashboard/data/useInvestmentReadinessResult';
import { useEmergencyFundState } from '@/goals/data/useEmergencyFundState';
import { useGoals } from '@/goals/data/useGoals';
import {
  computeEmergencyFundFigures,
  emergencyFundValueSplit,
  type EmergencyFundAssetKind,
} from '@/goals/model/emergencyFund';
import { emergencyFundProgress } from '@/goals/model/emergencyFundPanel';
import { EmergencyFundDeclaredAsset } from '@/goals/screens/EmergencyFundDeclaredAsset';
import { EmergencyFundFillProgress } from '@/goals/screens/EmergencyFundFillProgress';
import { EmergencyFundLedger } from '@/goals/screens/EmergencyFundLedger';
import { EmergencyFundSuggestedSize } from '@/goals/screens/EmergencyFundSuggestedSize';
import { useDeclaredAssetOpen } from '@/goals/screens/useDeclaredAssetOpen';

/** The fund's working area: the declared asset, its size and progress, and the ledger. */
export function EmergencyFundPanel() {
  useLivePriceSync();
  const { profile } = useProfile();
  const { records } = useExpenseRecords();
  const { goals } = useGoals();
  const readiness = useInvestmentReadinessResult();
  const fund = useEmergencyFundState();
  const { asset, usage } = fund;

  // The first argument is the stored answer, so whether the block starts open can depend on it:
  // "yes" starts open, "no" folded.
  const [assetOpen, setAssetOpen] = useDeclaredAssetOpen(asset.has);
  const [ledgerKind, setLedgerKind] = useState<EmergencyFundAssetKind>('cash');
  // One catalogue serves both sections, loading while either offers currencies.
  const declaringCurrency = assetOpen && asset.has === 'yes' && asset.kind === 'currency';
  const catalog = useAssetCatalog({
    category: 'currency',
    enabled: declaringCurrency || ledgerKind === 'currency',
  });

  // Undefined while the goals are loading or when none is flagged; the declared asset section then
  // cannot register.
  const fundGoal = goals.find((goal) => goal.is_emergency_fund);
  const figures = computeEmergencyFundFigures(profile, records, asset, usage);
  // The 0.5 applies only when the readiness result or its score is null or undefined; a real score
  // of 0 is kept.
  const progress = emergencyFundProgress(
    figures.efTotalRequired,
    figures.efCurrentSave,
    readiness?.s1 ?? 0.5,
    emergencyFundValueSplit(asset, usage),
  );

  return (
    <div className="grid gap-4" data-testid="emergency-fund-panel">
      <EmergencyFundDeclaredAsset
        fund={fund}
        open={assetOpen}
        onOpenChange={setAssetOpen}
        catalog={catalog}
        fundGoal={fundGoal}
        target={figures.efTotalRequired}
      />
      <EmergencyFundSuggestedSize figures={figures} progress={progress} />
      <EmergencyFundFillProgress figures={figures} progress={progress} />
      <EmergencyFundLedger
        fund={fund}
        kind={ledgerKind}
        onKindChange={setLedgerKind}
        catalog={catalog}
      />
    </div>
  );
}
