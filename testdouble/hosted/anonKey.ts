// The stand-in's public client key. `.env.development` and `.env.e2e` carry the same text, which
// the app sends with every call; another key is refused, as the real service refuses it.
export const hostedAnonKey =
  'eyJhbGciOiJIUzI1NiIsInR5cCI6IkpXVCJ9.eyJpc3MiOiJ2ZWxub3ItdGVzdC1kb3VibGUiLCJyZWYiOiJ2ZWxub3ItdGVzdC1kb3VibGUiLCJyb2xlIjoiYW5vbiIsImlhdCI6MTc2NzIyNTYwMCwiZXhwIjoyMDgyNzU4NDAwfQ.s4jLg2pS5uVN80cXfS9dhn4c4Ti05YhyoDgqY0q3x3E';

/** Where the stand-in answers on the double's server: the app's hosted URL is the origin and this. */
export const hostedPrefix = '/hosted';
