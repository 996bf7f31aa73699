import type { ReactNode } from 'react';
import { KeyboardAvoidingView, StyleSheet } from 'react-native';

import { Screen } from '@/components/templates/Screen';
import { strings } from '@/core/strings/passcode';

import { keyboardBehavior } from './keyboardBehavior';
import { useConsumeHardwareBack } from './useConsumeHardwareBack';

export interface EntryScreenProps {
  showBackButton?: boolean;
  children: ReactNode;
}

/** The scrolling "Security" screen that both entry steps stand on. */
export function EntryScreen({ showBackButton = false, children }: EntryScreenProps) {
  useConsumeHardwareBack();
  return (
    <KeyboardAvoidingView style={styles.fill} behavior={keyboardBehavior} enabled={keyboardBehavior !== undefined}>
      <Screen
        displayHeader
        headerTitle={strings.OTP.security}
        displayHeaderBackButton={showBackButton}
        scrollViewEnabled
        keyboardShouldPersistTaps="handled"
      >
        {children}
      </Screen>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
