/*
 * Shows a round picture button and forwards its click to a hidden file input, since a native file
 * input can't be styled like this. The chosen file isn't read here: the raw change event goes to
 * the caller, which owns the picture and passes it back. A non-null savingText disables the button
 * and lays a spinner over it, so no second choice starts from it during a save.
 */
import { useRef, type ChangeEvent } from 'react';
import { Camera, Loader2, UserRound } from 'lucide-react';

export interface AvatarPickerProps {
  /** The picture shown; a placeholder figure without one. */
  picture: string | null;
  label: string;
  /**
   * Gets the untouched event, so the handler itself must take the file out and empty the input if
   * the same file should be choosable twice.
   */
  onFileChosen: (event: ChangeEvent<HTMLInputElement>) => void;
  /** While there is one, the picker is disabled and tells this text to screen readers. */
  savingText?: string | null;
}

/** The round profile picture of an account sheet; a tap opens the device's file chooser. */
export function AvatarPicker({
  picture,
  label,
  onFileChosen,
  savingText = null,
}: AvatarPickerProps) {
  // Ties the visible button to the hidden input, which is out of the tab order and hidden from
  // screen readers.
  const fileInput = useRef<HTMLInputElement>(null);
  return (
    <>
      <button
        type="button"
        onClick={() => fileInput.current?.click()}
        disabled={savingText !== null}
        aria-label={label}
        className="group relative flex size-20 items-center justify-center overflow-hidden rounded-full bg-muted focus-visible:outline-hidden focus-visible:ring-2 focus-visible:ring-ring"
      >
        {picture ? (
          <img src={picture} alt="Profile" className="size-full object-cover" />
        ) : (
          <UserRound className="size-10 text-muted-foreground" aria-hidden="true" />
        )}
        <span className="absolute inset-0 flex items-center justify-center bg-black/50 text-white opacity-0 transition-opacity group-hover:opacity-100 group-focus-visible:opacity-100">
          <Camera className="size-6" aria-hidden="true" />
        </span>
        {savingText !== null && (
          <span
            role="status"
            className="absolute inset-0 flex items-center justify-center bg-black/50 text-white"
          >
            <Loader2 className="size-6 animate-spin" aria-hidden="true" />
            <span className="sr-only">{savingText}</span>
          </span>
        )}
      </button>
      <input
        ref={fileInput}
        type="file"
        accept="image/*"
        className="hidden"
        tabIndex={-1}
        aria-hidden="true"
        onChange={onFileChosen}
      />
    </>
  );
}
