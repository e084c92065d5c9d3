/*
 * Turns the declared emergency-fund answer into assets and sends them for the fund goal, reporting
 * each outcome as a toast. The eligibility worked out on render also guards register, which builds
 * the assets first, stops if any has no price, and only then sends them and calls onRegistered.
 */
import { useState } from 'react';
import {
  buildEmergencyFundAssets,
  sendEmergencyFundAssets,
} from '@/goals/data/emergencyFundAssets';
import type { EmergencyFundAsset } from '@/goals/model/emergencyFund';
import { listEmergencyFundAssets } from '@/goals/model/emergencyFundPanel';
import type { Goal } from '@/goals/model/goals';
import { useLanguage } from '@/i18n/LanguageProvider';
import { useToast } from '@/ui/useToast';

/** Registers the declared asset as the fund goal's assets; a "no" answer clears them. */
export function useEmergencyFundAssetRegistration({
  asset,
  fundGoal,
  onRegistered,
}: {
  asset: EmergencyFundAsset;
  fundGoal: Goal | undefined;
  onRegistered: () => void;
}) {
  const { t } = useLanguage();
  const { toast } = useToast();
  const [registering, setRegistering] = useState(false);

  const declaredItems = listEmergencyFundAssets(asset.has, asset.kind, asset.raw);
  // A "no" may be registered with zero items, while a "yes" needs at least one listed item; an
  // answer that is neither is refused.
  const canRegister =
    !registering &&
    fundGoal !== undefined &&
    (asset.has === 'no' || (asset.has === 'yes' && declaredItems.length > 0));

  async function register() {
    if (!canRegister || !fundGoal) return;
    setRegistering(true);
    try {
      const { assets, unpriced } = await buildEmergencyFundAssets(asset.has, asset.kind, asset.raw);
      // One unpriced item stops the whole registration, so no partial list is sent. The return
      // still passes through finally, which turns registering off again.
      if (unpriced.length > 0) {
        toast({ title: t('ef.assetNoPrice'), variant: 'destructive' });
        return;
      }
      await sendEmergencyFundAssets(String(fundGoal.id), assets);
      toast({
        title: t('ef.assetRegistered'),
        description: asset.has === 'yes' ? t('ef.assetRegisteredDesc') : undefined,
      });
      onRegistered();
    } catch {
      toast({ title: t('ef.assetRegisterError'), variant: 'destructive' });
    } finally {
      setRegistering(false);
    }
  }

  return { registering, canRegister, register };
}
