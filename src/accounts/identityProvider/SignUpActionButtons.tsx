/*
 * Draws the sign-up bar: a back arrow, the submit button and a line with a link to sign-in.
 * Submitting is left to the caller through onSubmit, while both ways out of the screen are handled
 * here with the router. The arrow goes back in the history, but the link replaces the current
 * screen, so going back from sign-in does not return to sign-up.
 */
import { useRouter } from 'expo-router';
import { Text, View } from 'react-native';
import { Button, IconButton } from 'react-native-paper';

import { barStyles, type ActionButtonsConfig } from '@/accounts/components/SignInActionButtons';
import { Route } from '@/core/constants';

export interface SignUpActionButtonsProps {
  onSubmit: () => void;
  /**
   * Shows the button's spinner only; it does not disable the button.
   */
  isLoading?: boolean;
  config: ActionButtonsConfig;
}

/** The identity-provider sign-up bar; its link leads to the provider sign-in screen. */
export function SignUpActionButtons({
  onSubmit,
  isLoading = false,
  config,
}: SignUpActionButtonsProps) {
  const router = useRouter();
  return (
    <View style={barStyles.bar}>
      <View style={barStyles.row}>
        <IconButton
          icon="arrow-left"
          mode="outlined"
          onPress={() => router.back()}
          accessibilityLabel="back"
        />
        <Button mode="contained" style={barStyles.main} loading={isLoading} onPress={onSubmit}>
          Registrati
        </Button>
      </View>
      <Text style={barStyles.line}>
        {config.primaryText}{' '}
        <Text
          style={config.linkStyle}
          accessibilityRole="link"
          onPress={() => router.replace(Route.IDENTITY_PROVIDER_SIGNIN)}
        >
          {config.secondaryText}
        </Text>
      </Text>
    </View>
  );
}

export default SignUpActionButtons;
