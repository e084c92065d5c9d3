import { useCallback, useEffect, useRef, useState } from 'react';
import { toast } from 'sonner';
import { signInMessages } from '@/account/model/authScreenTexts';
import { requestSignInCode } from '@/account/data/signInApi';
import {
  failureCodeOf,
  otpRequestFailureMessage,
  otpTimingFromSendResponse,
  RequestGeneration,
} from '@/account/model/signInMachine';
import { useAuthText } from '@/account/screens/useAuthText';
import { useCountdown } from '@/account/screens/useCountdown';

export interface OtpRequestState {
  /** Seconds the sent code stays valid. */
  validitySeconds: number;
  /** Seconds before another code may be asked for. */
  resendWaitSeconds: number;
  delayedDelivery: boolean;
  resending: boolean;
  /** Asks for a code; true when one was sent and this request is still the current one. */
  requestOtpCode: (phone: string) => Promise<boolean>;
  /** Asks again for the same phone, unless a request is running or the wait is not over. */
  resendOtpCode: (phone: string, busy: boolean) => Promise<void>;
  /** Drops the outcome of requests in flight and stops both countdowns. */
  resetOtpState: () => void;
}

/** The code request with its countdowns, delivery state and stale-reply guard. */
export function useOtpRequest(): OtpRequestState {
  const tr = useAuthText();
  const [generation] = useState(() => new RequestGeneration());
  const [validitySeconds, startValidity] = useCountdown();
  const [resendWaitSeconds, startResendWait] = useCountdown();
  const [delayedDelivery, setDelayedDelivery] = useState(false);
  const [resending, setResending] = useState(false);
  // Two taps in one frame must not send two requests.
  const resendingNow = useRef(false);

  useEffect(() => {
    generation.mount();
    return () => generation.unmount();
  }, [generation]);

  const requestOtpCode = useCallback(
    async (phone: string) => {
      const n = generation.capture();
      try {
        const reply = await requestSignInCode(phone);
        if (!generation.isValid(n)) return false;
        const timing = otpTimingFromSendResponse(reply);
        startValidity(timing.otpValiditySeconds);
        startResendWait(timing.resendDelaySeconds);
        setDelayedDelivery(timing.delayedDelivery);
        if (timing.showSuccessToast) toast.success(tr(signInMessages.codeSent));
        return true;
      } catch (error) {
        if (!generation.isValid(n)) return false;
        setDelayedDelivery(false);
        toast.error(tr(otpRequestFailureMessage(failureCodeOf(error))));
        return false;
      }
    },
    [generation, tr, startValidity, startResendWait],
  );

  const resendOtpCode = useCallback(
    async (phone: string, busy: boolean) => {
      if (resendingNow.current || busy || resendWaitSeconds > 0 || phone === '') return;
      resendingNow.current = true;
      setResending(true);
      try {
        await requestOtpCode(phone);
      } finally {
        resendingNow.current = false;
        setResending(false);
      }
    },
    [requestOtpCode, resendWaitSeconds],
  );

  const resetOtpState = useCallback(() => {
    generation.invalidate();
    setDelayedDelivery(false);
    startValidity(0);
    startResendWait(0);
  }, [generation, startValidity, startResendWait]);

  return {
    validitySeconds,
    resendWaitSeconds,
    delayedDelivery,
    resending,
    requestOtpCode,
    resendOtpCode,
    resetOtpState,
  };
}
