import Button, { type ButtonProps } from '@/components/atoms/Button';
import { addressForLog, isSecureWebAddress, openLink } from '@/core/links';
import { logError } from '@/core/logging';

export interface CmsButtonProps extends Omit<ButtonProps, 'onPress' | 'text'> {
  text?: string;
  redirectUrl?: string;
}

/** Opens an https page of the content service; any other address is refused and logged without its query. */
export function onCmsButtonPress(redirectUrl: string | undefined): void {
  if (!redirectUrl) {
    logError('No url provided');
    return;
  }
  if (!redirectUrl.startsWith('https://') || !isSecureWebAddress(redirectUrl)) {
    logError(`Issue opening URL '${addressForLog(redirectUrl)}'. Please verify the url`);
    return;
  }
  void openLink(redirectUrl);
}

/** A content-service button that opens its web address. */
export function CmsButton({ text, redirectUrl, ...buttonProps }: CmsButtonProps) {
  return <Button {...buttonProps} text={text} onPress={() => onCmsButtonPress(redirectUrl)} />;
}
