/*
 * Keeps the text of the code field, judges it and reports every change. Typing and outside changes
 * of `verificationCode` both run through `apply`, which updates the text, the error mark and the
 * parent in one place. Two refs let the outside-change effect see the latest text and callback
 * without running again for them.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/components/atoms/Text';
import TextInput from '@/components/atoms/TextInput';
import { Error as ErrorIcon } from '@/components/icons/notice';
import { strings } from '@/core/strings/passcode';
import { useTheme } from '@/theme/useTheme';

import { CODE_LENGTH, judgeCode, type CodeState } from './codeValidity';
import { styleSheet } from './styles';

export interface OTPSingleCodeEntryProps {
  onStateChange: (state: CodeState) => void;
  style?: StyleProp<ViewStyle>;
  /** The code shown; a change from outside (auto-fill, a clear) is judged like typing. */
  verificationCode?: string;
}

/** The six-digit code field. */
export function OTPSingleCodeEntry({ onStateChange, style, verificationCode = '' }: OTPSingleCodeEntryProps) {
  const theme = useTheme();
  const styles = useMemo(() => styleSheet(theme), [theme]);
  const [text, setText] = useState(verificationCode);
  const [markValid, setMarkValid] = useState(true);
  // Holds the latest text, so a parent that echoes a typed code back is recognised and not
  // reported to twice. It also starts equal to the prop, so nothing is reported on mount.
  const textRef = useRef(text);
  const reportRef = useRef(onStateChange);
  // Declared before the effect below, so when the callback and the code change together, the new
  // callback gets the report.
  useEffect(() => {
    reportRef.current = onStateChange;
  }, [onStateChange]);

  const apply = (next: string, fromOutside: boolean) => {
    textRef.current = next;
    setText(next);
    const judged = judgeCode(next);
    // An undefined mark means no verdict, and the mark stays as it was: after "12345a", typing
    // "1234" keeps the error. Clearing from outside lifts it.
    if (judged.markValid !== undefined) setMarkValid(judged.markValid);
    else if (fromOutside && next === '') setMarkValid(true);
    reportRef.current({ isCodeValid: judged.isCodeValid, value: judged.value });
  };

  useEffect(() => {
    if (verificationCode !== textRef.current) apply(verificationCode, true);
    // Only a new code from outside is judged here; typing is judged as it happens.
  }, [verificationCode]);

  return (
    <View style={style}>
      <Text variant="md">{strings.OTP.enter_code}</Text>
      <TextInput
        testID="otp-code-input"
        value={text}
        onChangeText={(next) => apply(next, false)}
        maxLength={CODE_LENGTH}
        keyboardType="number-pad"
        textAlign="left"
        autoFocus
        accessibilityLabel={strings.OTP.enter_code}
        accessibilityHint={strings.OTP.accessibility_single}
        containerStyle={styles.field}
        style={markValid ? undefined : styles.fieldError}
        icon={
          markValid ? undefined : (
            <View testID="error-icon" style={styles.icon}>
              <ErrorIcon width={24} height={24} color={theme.colors.error} />
            </View>
          )
        }
      />
    </View>
  );
}
