import Cropper, { type Area, type Point } from 'react-easy-crop';
import { ZoomIn, ZoomOut } from 'lucide-react';
import { avatarZoomRange, type PixelCrop } from '@/account/screens/avatarCrop';
import { settingsTexts } from '@/account/model/settingsTexts';
import type { Language } from '@/i18n/dictionary';
import { Button } from '@/ui/Button';
import { Dialog, DialogContent, DialogHeader, DialogTitle } from '@/ui/Dialog';
import { Slider } from '@/ui/Slider';

export interface AvatarCropDialogProps {
  /** The picked picture as a data address; the dialog is open while there is one. */
  picture: string | null;
  crop: Point;
  zoom: number;
  onCropChange: (crop: Point) => void;
  onZoomChange: (zoom: number) => void;
  /** The chosen region in the picture's pixels, after each finished gesture. */
  onRegionChange: (region: PixelCrop) => void;
  /** Whether a region has been reported yet; saving needs one. */
  canSave: boolean;
  onCancel: () => void;
  onSave: () => void;
  language: Language;
}

/** Square crop of the picked picture under a round mask, with a zoom slider. */
export function AvatarCropDialog({
  picture,
  crop,
  zoom,
  onCropChange,
  onZoomChange,
  onRegionChange,
  canSave,
  onCancel,
  onSave,
  language,
}: AvatarCropDialogProps) {
  return (
    <Dialog open={picture !== null} onOpenChange={(open) => !open && onCancel()}>
      <DialogContent
        aria-describedby={undefined}
        closeLabel={settingsTexts.close[language]}
        className="max-w-[calc(100%-2rem)] rounded-lg sm:max-w-md"
      >
        <DialogHeader>
          <DialogTitle>{settingsTexts.cropTitle[language]}</DialogTitle>
        </DialogHeader>
        {/* The control lays itself out left to right in either language. */}
        <div dir="ltr" className="relative h-64 w-full overflow-hidden rounded-md bg-muted">
          {picture && (
            <Cropper
              image={picture}
              crop={crop}
              zoom={zoom}
              minZoom={avatarZoomRange.min}
              maxZoom={avatarZoomRange.max}
              aspect={1}
              cropShape="round"
              showGrid={false}
              onCropChange={onCropChange}
              onZoomChange={onZoomChange}
              onCropComplete={(_area: Area, pixels: Area) => onRegionChange(pixels)}
            />
          )}
        </div>
        <div className="flex items-center gap-3">
          <ZoomOut className="size-4 shrink-0 text-muted-foreground" aria-hidden="true" />
          <Slider
            aria-label={settingsTexts.zoom[language]}
            value={[zoom]}
            min={avatarZoomRange.min}
            max={avatarZoomRange.max}
            step={avatarZoomRange.step}
            onValueChange={([value]) => onZoomChange(value)}
          />
          <ZoomIn className="size-4 shrink-0 text-muted-foreground" aria-hidden="true" />
        </div>
        <div className="grid grid-cols-2 gap-2">
          <Button type="button" variant="outline" onClick={onCancel}>
            {settingsTexts.cancel[language]}
          </Button>
          <Button type="button" onClick={onSave} disabled={!canSave}>
            {settingsTexts.save[language]}
          </Button>
        </div>
      </DialogContent>
    </Dialog>
  );
}
