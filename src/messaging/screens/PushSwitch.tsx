export interface PushSwitchProps {
  /** Whether the settings sheet is open; the push state is checked again at each opening. */
  sheetOpen: boolean;
  /** The API user whose device registration the switch controls, or null. */
  apiUserId: string | null;
  /** The accessible name of the switch: the title of the row that holds it. */
  label: string;
}

/**
 * The notification switch of the settings sheet's notifications row. Push registration is not
 * wired up yet, so no switch is offered.
 */
export function PushSwitch(_props: PushSwitchProps) {
  return null;
}
