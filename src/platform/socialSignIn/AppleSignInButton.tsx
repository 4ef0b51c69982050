import { memo } from 'react';
import { Text, TouchableOpacity } from 'react-native';

export interface AppleSignInButtonProps {
  buttonType: 'SIGN_IN';
  buttonStyle: 'WHITE_OUTLINE';
  cornerRadius: number;
  width: number;
  height: number;
  onPress: () => void;
}

// The browser has no native Sign in with Apple button: this draws the white-outline sign-in kind.
const LABEL = 'Se connecter avec Apple';

/** The platform's Sign in with Apple button. */
export const AppleSignInButton = memo(function AppleSignInButton({
  cornerRadius,
  width,
  height,
  onPress,
}: AppleSignInButtonProps) {
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      style={{
        width,
        height,
        borderRadius: cornerRadius,
        borderWidth: 1,
        borderColor: '#000000',
        backgroundColor: '#FFFFFF',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Text style={{ color: '#000000', fontSize: 16, fontWeight: '500' }}>{LABEL}</Text>
    </TouchableOpacity>
  );
});
