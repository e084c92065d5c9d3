import { useState } from 'react';
import { formRequestIds, type FormRequestIds } from '@/api/requestId';

/**
 * The request ids of the form's current opening: a new set each time `opening` changes to a
 * value other than false or null (a drawer's open flag turning true, another record's editor).
 * A form mounted once per opening leaves it at its default.
 */
export function useFormRequestIds(opening: unknown = true): FormRequestIds {
  const [held, setHeld] = useState(() => ({ opening, requests: formRequestIds() }));
  if (Object.is(held.opening, opening)) return held.requests;
  const closed = opening === false || opening === null;
  const next = { opening, requests: closed ? held.requests : formRequestIds() };
  setHeld(next);
  return next.requests;
}
