/*
 * Plays the video over the static mark and calls onFinish on its end, on a failure or when it has
 * not started in time. The timer armed at mount guards only the start: the playing event clears
 * it, reveals the video and tells the parent. A refused play() reaches onFinish through its own
 * path, because it raises no media event.
 */
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { clsx } from 'clsx';
import {
  inlineVideoProps,
  muteForAutoplay,
  splashVideoPlacement,
  startPlayback,
} from '@/app/splash/inlineVideo';
import { SplashMark } from '@/app/splash/SplashMark';
import { SplashVideoStage } from '@/app/splash/SplashVideoStage';
import { splashVideoAsset, splashVideoTimeoutMs } from '@/app/splash/splash';

export interface SplashVideoProps {
  onFinish: () => void;
  /**
   * Runs on each playing event, which browsers also raise when playback resumes after buffering,
   * so the receiver must tolerate repeats.
   */
  onVideoPlaying?: () => void;
}

/** The short video after sign-in; once it plays, only its own end (or a failure) finishes it. */
export function SplashVideo({ onFinish, onVideoPlaying }: SplashVideoProps) {
  const [playing, setPlaying] = useState(false);
  const startTimer = useRef<number | undefined>(undefined);
  const videoElement = useRef<HTMLVideoElement | null>(null);
  const finishOnTimeout = useEffectEvent(() => onFinish());
  // A refusal can come while the start timer is still pending; left armed, it would call onFinish
  // a second time.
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
    <SplashVideoStage>
      {/* The overlay's mark, which the video draws too: it fades in over it, unseen. */}
      <SplashMark />
      <video
        ref={(video) => {
          muteForAutoplay(video);
          videoElement.current = video;
        }}
        src={splashVideoAsset.url}
        {...inlineVideoProps}
        onPlaying={() => {
          // From here the time limit no longer applies: a start after 5 of the 6 seconds still
          // plays to the end.
          window.clearTimeout(startTimer.current);
          setPlaying(true);
          onVideoPlaying?.();
        }}
        onEnded={finish}
        onError={finish}
        onStalled={finish}
        onAbort={finish}
        style={splashVideoPlacement.style}
        className={clsx(
          splashVideoPlacement.className,
          'transition-opacity duration-500',
          playing ? 'opacity-100' : 'pointer-events-none opacity-0',
        )}
      />
    </SplashVideoStage>
  );
}
