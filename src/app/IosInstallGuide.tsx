export interface IosInstallGuideProps {
  open: boolean;
  onClose: () => void;
}

// The iPhone install steps are not written yet; nothing is shown.
export function IosInstallGuide(_props: IosInstallGuideProps) {
  return null;
}
