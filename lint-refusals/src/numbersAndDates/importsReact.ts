// refused by: no-restricted-imports (numbers and calendars render nothing)
import { useState } from 'react';

export const hook = useState;
