/*
 * Draws the Facebook, Google and mail sign-in buttons from one shared layout. Each exported button
 * pairs that layout with a constant look record and supplies a default label. The exports are
 * memoised, so a parent's re-render redraws a button only when label or onPress changes; an
 * onPress written inline changes on each render and defeats this.
 */
import { memo } from 'react';
import { Image, Text, TouchableOpacity, View, type ImageSourcePropType, type ViewStyle } from 'react-native';
import { strings } from '@/core/strings';
import { colors } from '@/ui/colors';
import { images } from '@/ui/images';
import { automationProps, TestIDs } from '@/ui/TestIDs';
import { ui_constants } from '@/ui/ui_constants';

export interface LoginButtonProps {
  /**
   * An empty string is kept as the label, since ?? falls back only on null and undefined.
   */
  label?: string;
  onPress?: () => void;
}

/**
 * Holds what differs from one provider to the next; size, shape and font are fixed in
 * ProviderButton.
 */
interface ProviderLook {
  icon: ImageSourcePropType;
  iconWidth: number;
  iconHeight: number;
  /**
   * Comes after the shared style in the array, so a key set here wins over the same key there,
   * borderRadius for example.
   */
  frame: ViewStyle;
  textColor: string;
  testID?: string;
}

// Icon at the left, the same width left blank at the right: the label stays centred.
function ProviderButton({ label, onPress, look }: { label: string; onPress?: () => void; look: ProviderLook }) {
  // Sizes both the image and the blank view at the right. For Facebook that takes 12 on each side,
  // so the text is centred in what remains after 24 of icon space and 40 of padding.
  const iconSize = { width: look.iconWidth, height: look.iconHeight };
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      {...automationProps(look.testID)}
      style={[
        {
          width: ui_constants.btnWidth,
          height: ui_constants.btnHeight,
          borderRadius: 50,
          paddingHorizontal: 20,
          flexDirection: 'row',
          alignItems: 'center',
        },
        look.frame,
      ]}
    >
      <Image source={look.icon} style={iconSize} resizeMode="contain" />
      <Text
        style={{
          flex: 1,
          textAlign: 'center',
          fontFamily: ui_constants.fontAvenirMedium,
          fontWeight: 'bold',
          fontSize: 13,
          color: look.textColor,
        }}
      >
        {label}
      </Text>
      <View style={iconSize} />
    </TouchableOpacity>
  );
}

const facebookLook: ProviderLook = {
  icon: images.fb_icon,
  iconWidth: 12,
  iconHeight: 25,
  frame: { backgroundColor: colors.facebook_blue },
  textColor: '#FFFFFF',
};

/**
 * A border without a background colour, so what lies behind the button shows through.
 */
const googleLook: ProviderLook = {
  icon: images.google_icon,
  iconWidth: 25,
  iconHeight: 25,
  frame: { borderWidth: 1, borderColor: colors.v14_dark_grey },
  textColor: colors.v14_dark_grey,
};

const mailLook: ProviderLook = {
  icon: images.mail_icon,
  iconWidth: 24,
  iconHeight: 18,
  frame: { backgroundColor: '#E2E7F0' },
  textColor: colors.v14_dark_grey,
  testID: TestIDs.SIGNIN_MAIL_LOGIN_BTN,
};

export const FacebookLoginButton = memo(function FacebookLoginButton({ label, onPress }: LoginButtonProps) {
  return <ProviderButton label={label ?? strings.register_facebook} onPress={onPress} look={facebookLook} />;
});

export const GoogleLoginButton = memo(function GoogleLoginButton({ label, onPress }: LoginButtonProps) {
  return <ProviderButton label={label ?? strings.register_google} onPress={onPress} look={googleLook} />;
});

export const MailLoginButton = memo(function MailLoginButton({ label, onPress }: LoginButtonProps) {
  return <ProviderButton label={label ?? strings.register_register} onPress={onPress} look={mailLook} />;
});
