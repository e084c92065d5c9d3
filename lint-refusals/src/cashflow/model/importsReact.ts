// refused by: no-restricted-imports (an engine renders nothing)
import { useState } from 'react';

export const hook = useState;
