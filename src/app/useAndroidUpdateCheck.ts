export type AndroidUpdateStatus = 'required-update' | 'optional-update' | 'up-to-date' | 'error';

export interface AndroidUpdateCheckResult {
  status: AndroidUpdateStatus;
  installedVersionCode: number;
  errorMessage?: string;
}

export interface AndroidUpdateCheck {
  result: AndroidUpdateCheckResult | null;
  handleDownload: () => void;
  handleSnooze: () => void;
  handleDismiss: () => void;
}

const ignore = () => {};

// The release manifest is not read yet, so no update is ever offered.
export function useAndroidUpdateCheck(_manifestUrl: string): AndroidUpdateCheck {
  return { result: null, handleDownload: ignore, handleSnooze: ignore, handleDismiss: ignore };
}
