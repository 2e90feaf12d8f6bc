/**
 * Props shared by both AppleSignInButton variants, so callers can render either unchanged.
 */
export interface AppleSignInButtonProps {
  onPress(): void;
  testID?: string;
}
