import { createContext, type ReactNode, use, useEffect } from 'react';
import { useColorScheme } from 'react-native';

import { systemUi } from '@/platform/systemUi';

import { type SchemeName, themes, type ThemeTokens } from './theme';
import { themeImages, type ThemeImages } from './themeImages';

/** The theme in force: its colours and shadows, and the pictures drawn in its colours. */
export interface Theme extends ThemeTokens {
  readonly images: ThemeImages;
}

function themeFor(scheme: SchemeName): Theme {
  return { ...themes[scheme], images: themeImages[scheme] };
}

const lightAppTheme = themeFor('light');
const darkAppTheme = themeFor('dark');

// Without a provider (a component drawn alone in a test) the light theme applies.
const ThemeContext = createContext<Theme>(lightAppTheme);

/**
 * Gives everything below it the theme of the system's colour scheme, and changes it the moment
 * the system's setting changes. Only the context's value changes, never the tree, so what is
 * typed, drawn, scrolled or open stays as it was.
 */
export function ThemeProvider({ children }: { children: ReactNode }) {
  const theme = useColorScheme() === 'dark' ? darkAppTheme : lightAppTheme;
  const { rootBackground } = theme.colors;
  useEffect(() => systemUi.setRootBackground(rootBackground), [rootBackground]);
  return <ThemeContext value={theme}>{children}</ThemeContext>;
}

/** The theme in force; a component that reads it is drawn again when the theme changes. */
export function useTheme(): Theme {
  return use(ThemeContext);
}

/**
 * A hook that gives the styles `make` builds from the theme in force, built once per theme and
 * shared by every component that uses them.
 *
 * @example
 * const useStyles = themedStyles(({ colors }) => StyleSheet.create({ row: { color: colors.text } }));
 * // in a component: const styles = useStyles();
 */
export function themedStyles<Styles>(make: (theme: Theme) => Styles): () => Styles {
  const built = new Map<Theme, Styles>();
  return function useThemedStyles() {
    const theme = useTheme();
    let styles = built.get(theme);
    if (styles === undefined) {
      styles = make(theme);
      built.set(theme, styles);
    }
    return styles;
  };
}
