/*
 * Draws a full-screen error page in two layers: the exported component fixes the theme and
 * surface, and the inner page reads them back through the theme hook. Texts that the caller leaves
 * out come from the string catalogue. The page keeps no state, so presses on its buttons go
 * straight to the caller's callbacks, while the customer-services link opens the help website
 * itself.
 */
import { View } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import Button from '@/components/atoms/Button';
import { Text } from '@/components/atoms/Text';
import { openHelpWebsite } from '@/core/links';
import { strings } from '@/core/strings';
import { defaultTheme } from '@/core/theme/themes';
import { SurfaceContext } from '@/theme/SurfaceContext';
import { ThemeContext } from '@/theme/ThemeContext';
import { greys } from '@/theme/tokens';
import { useTheme } from '@/theme/useTheme';

import { styles } from './styles';

export interface ErrorMessageProps {
  onPress: () => void;
  /**
   * An empty string counts as missing, here and for the description, because the fallback uses ||
   * rather than ??.
   */
  heading?: string;
  description?: string;
  /**
   * Takes the place of the whole customer-services line, link included; an empty string keeps that
   * line.
   */
  helperText?: string;
  /**
   * The second button needs this and onPressCta together; with just one of them it is not drawn.
   */
  ctaText?: string;
  onPressCta?: () => void;
}

/**
 * Created once for the module, so the provider gets the same object on every render and its
 * consumers are not redrawn merely because of a new value.
 */
const defaultSurface = { surfaceColor: defaultTheme.colors.surface, onSurfaceColor: defaultTheme.colors.onSurface };

/**
 * The full-screen failure page of the error boundary. It stands outside every provider, so it
 * brings its own safe area and draws with the default theme on its surface wherever it is drawn
 * (its grey texts are readable only there).
 */
export function ErrorMessage(props: ErrorMessageProps) {
  // The nearest provider wins, so these two override any theme or surface around the page. The
  // content must be a component of its own: a theme hook called here would read the contexts above
  // these providers, not the ones they set.
  return (
    <ThemeContext.Provider value={defaultTheme}>
      <SurfaceContext.Provider value={defaultSurface}>
        <ErrorPage {...props} />
      </SurfaceContext.Provider>
    </ThemeContext.Provider>
  );
}

function ErrorPage({ onPress, heading, description, helperText, ctaText, onPressCta }: ErrorMessageProps) {
  const { context } = useTheme();
  const bodyStyle = [styles.body, { color: greys.darkestGrey }];
  return (
    <SafeAreaProvider>
      <SafeAreaView style={[styles.screen, { backgroundColor: context.surface }]} testID="error-message">
        <View style={styles.texts}>
          <Text fontSize={18} fontWeight={700} style={styles.heading}>
            {heading || strings.ERROR_MESSAGE.experiencing_problem}
          </Text>
          <Text fontSize={16} fontWeight={400} style={bodyStyle}>
            {description || strings.ERROR_MESSAGE.tap_try_again}
          </Text>
          {helperText ? (
            <Text fontSize={16} fontWeight={400} style={bodyStyle}>
              {helperText}
            </Text>
          ) : (
            <View style={styles.contactLine}>
              <Text fontSize={16} fontWeight={400} style={bodyStyle}>
                {`${strings.COMMON.problem_contact} `}
              </Text>
              <Text
                fontSize={16}
                fontWeight={600}
                testID="error-message-customer-services"
                onPress={() => void openHelpWebsite('error_message')}
              >
                {strings.COMMON.customer_services}
              </Text>
              <Text fontSize={16} fontWeight={400} style={bodyStyle}>
                {'.'}
              </Text>
            </View>
          )}
        </View>
        <View style={styles.buttons}>
          <Button type="bluePrimary" text={strings.ERROR_MESSAGE.try_again} onPress={onPress} />
          {ctaText && onPressCta ? <Button type="clear" text={ctaText} onPress={onPressCta} /> : null}
        </View>
      </SafeAreaView>
    </SafeAreaProvider>
  );
}
