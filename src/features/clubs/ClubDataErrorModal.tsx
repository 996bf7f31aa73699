import { strings } from '@/core/strings/clubs';
import { ErrorModal } from '@/features/signIn';

const errorTexts = strings.ZIRADED.CLUB_DATA.COMMON.ERROR;

/** The club data flow's one failure dialog: a sent change did not go through. */
export function ClubDataErrorModal({ testID, onClose }: { testID: string; onClose: () => void }) {
  return (
    <ErrorModal
      testID={testID}
      title={errorTexts.title}
      description={errorTexts.description}
      primaryButtonTitle={errorTexts.close}
      onClose={onClose}
    />
  );
}
