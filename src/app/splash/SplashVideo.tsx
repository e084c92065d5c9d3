import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { clsx } from 'clsx';
import { inlineVideoProps, muteForAutoplay, startPlayback } from '@/app/splash/inlineVideo';
import { appIconUrl, splashVideoAsset, splashVideoTimeoutMs } from '@/app/splash/splash';

export interface SplashVideoProps {
  onFinish: () => void;
  onVideoPlaying?: () => void;
  skipWaitingLogo?: boolean;
}

/** The short video after sign-in; once it plays, only its own end (or a failure) finishes it. */
export function SplashVideo({
  onFinish,
  onVideoPlaying,
  skipWaitingLogo = false,
}: SplashVideoProps) {
  const [playing, setPlaying] = useState(false);
  const startTimer = useRef<number | undefined>(undefined);
  const videoElement = useRef<HTMLVideoElement | null>(null);
  const finishOnTimeout = useEffectEvent(() => onFinish());
  const refused = useEffectEvent(() => {
    window.clearTimeout(startTimer.current);
    onFinish();
  });

  useEffect(() => {
    startTimer.current = window.setTimeout(finishOnTimeout, splashVideoTimeoutMs);
    let mounted = true;
    if (videoElement.current) startPlayback(videoElement.current, () => mounted && refused());
    return () => {
      mounted = false;
      window.clearTimeout(startTimer.current);
    };
  }, []);

  const finish = () => {
    window.clearTimeout(startTimer.current);
    onFinish();
  };

  return (
    <div className="fixed inset-0 z-[100] flex items-center justify-center overflow-hidden bg-background">
      {!skipWaitingLogo && !playing && (
        <img src={appIconUrl} alt="" width={96} height={96} className="size-24 rounded-2xl" />
      )}
      <video
        ref={(video) => {
          muteForAutoplay(video);
          videoElement.current = video;
        }}
        src={splashVideoAsset.url}
        {...inlineVideoProps}
        onPlaying={() => {
          window.clearTimeout(startTimer.current);
          setPlaying(true);
          onVideoPlaying?.();
        }}
        onEnded={finish}
        onError={finish}
        onStalled={finish}
        onAbort={finish}
        className={clsx(
          'absolute inset-0 size-full object-contain transition-opacity duration-500',
          playing ? 'opacity-100' : 'pointer-events-none opacity-0',
        )}
      />
    </div>
  );
}
