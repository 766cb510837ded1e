// The frame both kit gallery pages share: their sections, page styles and mounting.
import type { ComponentType, ReactNode } from 'react';
import { AppRegistry, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { kitTheme, Text, ThemeProvider } from '../app/ui/kit';
import { colors, dp_16, dp_8 } from '../app/ui/theme';
import '../app/ui/theme/allIcons';

/**
 * The title is also used verbatim in the test id, so "Estimation sheet" gives "section-Estimation
 * sheet"; renaming a section changes its id, and two equal titles on a page share one.
 */
export function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={frameStyles.section} testID={`section-${title}`}>
      <Text h4 style={frameStyles.sectionTitle}>
        {title}
      </Text>
      {children}
    </View>
  );
}

/** Registers the page's gallery under `name` and draws it into #root. */
export function mountGallery(name: string, Gallery: ComponentType) {
  // Created once per mount call, outside rendering, so the component type stays the same and the
  // gallery keeps its state.
  const GalleryRoot = () => (
    <SafeAreaProvider>
      <ThemeProvider theme={kitTheme}>
        <View role="main" style={frameStyles.main}>
          <Gallery />
        </View>
      </ThemeProvider>
    </SafeAreaProvider>
  );
  AppRegistry.registerComponent(name, () => GalleryRoot);
  // Runs after the registration because it looks the component up by name; #root must already be
  // in the document.
  AppRegistry.runApplication(name, { rootTag: document.getElementById('root') });
}

/**
 * Section and GalleryRoot read these styles only when they render, after this constant is set.
 */
export const frameStyles = StyleSheet.create({
  main: { flex: 1 },
  page: { flex: 1, backgroundColor: colors.contentBackground },
  scroll: { paddingHorizontal: dp_16, paddingBottom: dp_16 * 4 },
  event: { marginVertical: dp_8, color: colors.grey2 },
  section: {
    marginTop: dp_16,
    borderTopWidth: 1,
    borderTopColor: colors.divider,
    paddingTop: dp_8,
  },
  sectionTitle: { marginBottom: dp_8 },
});
