import { Text } from '@/components/atoms/Text';
import { strings } from '@/core/strings/passcode';

const PLACEHOLDER = '{0}';

/** "We've sent a text message to …", the number in bold. */
export function SentLine({ phoneNumber }: { phoneNumber: string }) {
  const [before, after = ''] = strings.OTP.OTP_CODE_ENTRY.sent_text.split(PLACEHOLDER);
  return (
    <Text variant="md" testID="otp-sent-line">
      {before}
      <Text variant="md-bold">{phoneNumber}</Text>
      {after}
    </Text>
  );
}
