import type { GenericNotification } from '@/api/profileService/model';

/** The club prompt content shown on Home. */
export type ClubPromptContent = Pick<GenericNotification, 'text' | 'importance' | 'cta'>;

export interface ClubPromptState {
  visible: boolean;
  data?: ClubPromptContent;
}

export interface ClubPromptEligibility {
  isADB2CUser: boolean;
  isMember: boolean | undefined;
  collectionEnabled: boolean;
}

export const isClubPromptEligible = ({ isADB2CUser, isMember, collectionEnabled }: ClubPromptEligibility): boolean =>
  isADB2CUser && isMember === true && collectionEnabled;

/** Visible once the eligible customer's record is answered and not yet submitted. */
export function clubPromptState(
  eligible: boolean,
  answer: { submitted?: boolean; content?: { notification?: ClubPromptContent } } | undefined,
  succeeded: boolean,
): ClubPromptState {
  const data = answer?.content?.notification;
  const visible = eligible && succeeded && answer?.submitted !== true;
  return data ? { visible, data } : { visible };
}

/** The call to action is offered only with both a text and an address. */
export function clubPromptCta(content: ClubPromptContent): { text: string; url: string } | null {
  const text = content.cta?.cta_text ?? '';
  const url = content.cta?.cta_url ?? '';
  return text !== '' && url !== '' ? { text, url } : null;
}
