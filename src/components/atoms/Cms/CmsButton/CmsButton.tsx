import Button, { type ButtonProps } from '@/components/atoms/Button';
import { logError } from '@/core/logging';
import { openLink } from '@/core/links';

export interface CmsButtonProps extends Omit<ButtonProps, 'onPress' | 'text'> {
  text?: string;
  redirectUrl?: string;
}

const WEB_ADDRESS = /^https?:\/\//;

/** Opens a web address of the content service; any other address is refused and logged. */
export function onCmsButtonPress(redirectUrl: string | undefined): void {
  if (!redirectUrl) {
    logError('No url provided');
    return;
  }
  if (!WEB_ADDRESS.test(redirectUrl)) {
    logError(`Issue opening URL '${redirectUrl}'. Please verify the url`);
    return;
  }
  void openLink(redirectUrl);
}

/** A content-service button that opens its web address. */
export function CmsButton({ text, redirectUrl, ...buttonProps }: CmsButtonProps) {
  return <Button {...buttonProps} text={text} onPress={() => onCmsButtonPress(redirectUrl)} />;
}
