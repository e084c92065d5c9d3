/*
 * Shows the register form as a routed page for the category carried in the router's location
 * state, or a short notice with a way back when that state does not fit.
 */
import { useLocation, useNavigate } from 'react-router';
import { Button } from '@/ui/Button';
import { MobileFormShell } from '@/ui/MobileFormShell';
import { AssetRegisterForm } from '@/assets/screens/AssetRegisterForm';
import { isAssetRegisterRouteState, restoreWealth } from '@/assets/screens/assetRegisterRoute';

/** The register form as the whole page, opened from the wealth sub-tab in mobile form mode. */
export function MobileAssetRegisterPage() {
  const { state } = useLocation();
  const navigate = useNavigate();

  // Location state is empty when the address is opened directly, so it is checked before its
  // fields are read. The notice's button replaces this history entry, so going back does not land
  // here again.
  if (!isAssetRegisterRouteState(state)) {
    return (
      <MobileFormShell>
        <div
          dir="rtl"
          lang="fa"
          className="flex flex-col items-center gap-4 px-6 py-16 text-center"
        >
          <h1 className="text-base font-semibold">دسته دارایی مشخص نشده است</h1>
          <Button
            variant="ghost"
            className="text-primary underline-offset-4 hover:underline"
            onClick={() => void navigate('/', { replace: true, state: restoreWealth })}
          >
            بازگشت
          </Button>
        </div>
      </MobileFormShell>
    );
  }

  return (
    <AssetRegisterForm
      open
      renderAsPage
      categoryId={state.categoryId}
      categoryLabel={state.categoryLabel}
      onOpenChange={(open) => {
        // Cancelling and a successful save both arrive as `false`, and both return to the previous
        // history entry.
        if (!open) void navigate(-1);
      }}
    />
  );
}
