/*
 * Plays a muted full-screen video and reports completion once it has ended, failed or not started
 * in time. Mounting arms a start timer and requests playback; the playing event cancels that
 * timer, so a long video is not cut off. A normal end first sets the ending state, whose effect
 * waits out the fade, while errors, stalls, aborts and a refused play() report at once.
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
import { introVideoEndDelayMs, introVideoStartTimeoutMs, introVideoUrl } from '@/app/splash/splash';

export interface IntroVideoSplashProps {
  onComplete: () => void;
}

/** The first-run intro video; it ends by itself when the video ends, fails or never starts. */
export function IntroVideoSplash({ onComplete }: IntroVideoSplashProps) {
  const [playing, setPlaying] = useState(false);
  const [ending, setEnding] = useState(false);
  // Held in a ref, since handlers from later renders must clear the very timer the mount effect
  // set.
  const startTimer = useRef<number | undefined>(undefined);
  const videoElement = useRef<HTMLVideoElement | null>(null);
  // An effect event calls the newest onComplete, so a changed callback does not restart a running
  // timer.
  const complete = useEffectEvent(() => onComplete());
  const refused = useEffectEvent(() => {
    window.clearTimeout(startTimer.current);
    onComplete();
  });

  useEffect(() => {
    startTimer.current = window.setTimeout(complete, introVideoStartTimeoutMs);
    // A refusal arrives asynchronously, perhaps after unmounting; the flag then keeps it from
    // reporting.
    let mounted = true;
    if (videoElement.current) startPlayback(videoElement.current, () => mounted && refused());
    return () => {
      mounted = false;
      window.clearTimeout(startTimer.current);
    };
  }, []);

  // The end fades into the page's background before the intro reports completion.
  useEffect(() => {
    if (!ending) return;
    const endTimer = window.setTimeout(complete, introVideoEndDelayMs);
    return () => window.clearTimeout(endTimer);
  }, [ending]);

  const clearStartTimer = () => window.clearTimeout(startTimer.current);
  // Skips the fade. The timer goes first, or a failure before playback would be reported again
  // when it fires.
  const fail = () => {
    clearStartTimer();
    onComplete();
  };

  return (
    <SplashVideoStage>
      {/* The overlay's mark, which the video draws too, until the video's end fades both out. */}
      {!ending && <SplashMark />}
      <video
        ref={(video) => {
          // Refs attach before effects run, so the element is already muted when the mount effect
          // calls play().
          muteForAutoplay(video);
          videoElement.current = video;
        }}
        src={introVideoUrl}
        {...inlineVideoProps}
        onPlaying={() => {
          clearStartTimer();
          setPlaying(true);
        }}
        onEnded={() => {
          clearStartTimer();
          setEnding(true);
        }}
        onError={fail}
        onStalled={fail}
        onAbort={fail}
        style={splashVideoPlacement.style}
        className={clsx(
          splashVideoPlacement.className,
          'transition-[opacity,scale] duration-500',
          playing && !ending ? 'opacity-100' : 'pointer-events-none opacity-0',
          ending && 'scale-105',
        )}
      />
      {playing && (
        <div
          aria-hidden="true"
          className={clsx(
            'absolute inset-0 bg-background transition-opacity duration-700 ease-out',
            ending ? 'opacity-100' : 'opacity-0',
          )}
        />
      )}
    </SplashVideoStage>
  );
}
