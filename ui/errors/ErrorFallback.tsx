import { StyleSheet, Text, View } from 'react-native';

import { Theme } from '../../core/theme/Theme';
import { PlainButton } from '../buttons/PlainButton';

export interface ErrorFallbackProps {
  onRetry: () => void;
  /** Offered where a home hub exists to go back to. */
  onHome?: () => void;
}

/** What a screen that failed to draw shows instead of a blank: what happened and a way back. */
export function ErrorFallback({ onRetry, onHome }: ErrorFallbackProps) {
  return (
    <View style={styles.container} accessibilityRole="alert">
      <Text style={styles.title} accessibilityRole="header">
        Une erreur est survenue
      </Text>
      <Text style={styles.message}>Cet écran n'a pas pu s'afficher. Vous pouvez réessayer.</Text>
      <View style={styles.actions}>
        <PlainButton title="Réessayer" callback={onRetry} />
        {onHome ? <PlainButton title="Retour à l'accueil" callback={onHome} /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: Theme.whiteColor,
  },
  title: { ...Theme.appTextMedium, color: Theme.secondaryColor, fontSize: 18, textAlign: 'center' },
  message: { ...Theme.appText, textAlign: 'center', marginTop: 12 },
  actions: { marginTop: 24, gap: 12, alignItems: 'center' },
});
