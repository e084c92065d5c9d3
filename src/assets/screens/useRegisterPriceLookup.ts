import { useEffect, useRef, useState } from 'react';
import { iranApi } from '@/api/iranApi';
import type { RegisterMode } from '@/assets/model/assetRegister';
import { positiveNumber } from '@/numbersAndDates/money';

interface LookupAnswer {
  key: string;
  price: number | null;
}

export interface PriceLookup {
  price: number | null;
  pending: boolean;
  notFound: boolean;
}

const noLookup: PriceLookup = { price: null, pending: false, notFound: false };

/**
 * The dated price of the form's active mode. A lookup is keyed by what it depends on; only the
 * latest one started may answer, so a later lookup of either mode drops every earlier answer.
 */
export function useRegisterPriceLookup({
  enabled,
  mode,
  priceCode,
  purchaseDate,
  quantity,
}: {
  enabled: boolean;
  mode: RegisterMode;
  priceCode: string | null;
  purchaseDate: string;
  quantity: number;
}): PriceLookup {
  const [answer, setAnswer] = useState<LookupAnswer | null>(null);
  const counter = useRef(0);

  const needed =
    enabled && priceCode !== null && purchaseDate !== '' && (mode === 'amount' || quantity > 0);
  // The amount is no input of the amount-mode lookup.
  const key = needed
    ? [mode, priceCode, purchaseDate, mode === 'quantity' ? quantity : ''].join('|')
    : null;

  useEffect(() => {
    if (key === null || priceCode === null) return;
    const number = ++counter.current;
    const settle = (price: number | null) => {
      if (number === counter.current) setAnswer({ key, price });
    };
    iranApi.portfolio.priceOnDate(priceCode, purchaseDate).then(
      (reply) => settle(positiveNumber(reply?.price)),
      () => settle(null),
    );
    return () => {
      counter.current += 1;
    };
  }, [key, priceCode, purchaseDate]);

  if (key === null) return noLookup;
  if (answer?.key !== key) return { price: null, pending: true, notFound: false };
  return { price: answer.price, pending: false, notFound: answer.price === null };
}
