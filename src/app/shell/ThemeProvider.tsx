import { ThemeProvider as NextThemesProvider, type ThemeProviderProps } from 'next-themes';

// The theme component's inline script only helps server-rendered pages; in this client-rendered app
// it never runs, and marking it as data keeps React from warning about a script element.
const inertScript = { type: 'application/json' };

/** The app's theme: a class on the root element, light unless chosen, the system theme not followed. */
export function ThemeProvider({ children, ...settings }: ThemeProviderProps) {
  return (
    <NextThemesProvider
      attribute="class"
      defaultTheme="light"
      enableSystem={false}
      scriptProps={inertScript}
      {...settings}
    >
      {children}
    </NextThemesProvider>
  );
}
