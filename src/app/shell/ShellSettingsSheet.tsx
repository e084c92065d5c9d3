import { SettingsSheet, type SettingsSheetProps } from '@/account/screens/SettingsSheet';
import { settingsLogoutSteps } from '@/app/shell/settingsLogoutSteps';

/** The settings sheet with the other subsystems' logout steps; both load with the sheet. */
export function ShellSettingsSheet(props: Omit<SettingsSheetProps, 'logoutSteps'>) {
  return <SettingsSheet {...props} logoutSteps={settingsLogoutSteps} />;
}
