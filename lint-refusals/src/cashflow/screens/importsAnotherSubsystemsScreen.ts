// refused by: boundaries/dependencies (another subsystem's screens are its internals)
import { SettingsSheet } from '@/account/screens/SettingsSheet';

export const sheet = SettingsSheet;
