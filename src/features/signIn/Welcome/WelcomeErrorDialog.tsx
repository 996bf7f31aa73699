/*
 * Lays out a failed sign-in as labelled lines inside the shared modal, with DetailLine joining
 * each label to its value. The error code comes from the parent, while the id and the time are
 * read during render, so a re-render with the dialog open reads both again.
 */
import { generateUID } from '@/api';
import { FormattedBoldText } from '@/components/atoms/FormattedBoldText';
import { Text } from '@/components/atoms/Text';
import { getCurrentTime } from '@/core/dates';
import { strings } from '@/core/strings/signIn';

import { ErrorModal } from '../ErrorModal';
import { errorDialogStyles as styles } from './styles';

const { WELCOME, COMMON } = strings;

/**
 * The label goes in twice, inside the full text and as the part to embolden, so both must be the
 * same string.
 */
function DetailLine({ label, value, testID }: { label: string; value: string; testID?: string }) {
  return (
    <FormattedBoldText
      textConfig={{ fullText: `${label} ${value}`, boldTextParts: [label] }}
      style={styles.detail}
      testID={testID}
    />
  );
}

export interface WelcomeErrorDialogProps {
  errorCode: string;
  onClose: () => void;
}

/** The sign-in failure dialog: the code, the installation's error id and the time of drawing. */
export function WelcomeErrorDialog({ errorCode, onClose }: WelcomeErrorDialogProps) {
  // A falsy id drops its whole line, so a bare label is not drawn.
  const errorId = generateUID();
  return (
    <ErrorModal
      testID="generic-error-container"
      title={WELCOME.error_modal.title}
      primaryButtonTitle={COMMON.close}
      onClose={onClose}
    >
      <Text variant="md" style={styles.description}>
        {WELCOME.error_modal.description}
      </Text>
      <DetailLine label={WELCOME.error_modal.error_code_bold} value={errorCode} />
      {errorId ? <DetailLine label={WELCOME.error_modal.error_id_bold} value={errorId} testID="error-id" /> : null}
      <DetailLine label={WELCOME.error_modal.time_bold} value={getCurrentTime()} />
    </ErrorModal>
  );
}
