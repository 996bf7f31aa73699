/*
 * Holds the state and actions behind the verification form: the field values, the request, the
 * help sheet's flag and the tracking. A submit goes through react-hook-form, which runs the
 * resolver and then the mutation; success opens the success screen, and failure raises the error
 * dialog through verify.isError. The screen receives two groups, state to read and mutations to
 * call.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import type { TextInput } from 'react-native';

import { useValidateColleagueDiscount, type ColleagueDiscountValidationContent } from '@/api';
import { navigateAndPopTo } from '@/components/atoms/ModalHeader';
import type { RootScreenProps } from '@/core/navigation/types';

import { clubEvents, colleagueButtons, colleaguePopups, trackColleagueEvent } from './colleagueEvents';
import {
  colleagueFormResolver,
  colleagueScreenParams,
  emptyColleagueForm,
  type ColleagueFormValues,
} from './colleagueRules';

/** The verification form: its values, the submission and the sheet and dialog around it. */
export function useColleagueDiscountValidationScreenState(content: ColleagueDiscountValidationContent | undefined) {
  const navigation = useNavigation<RootScreenProps<'ColleagueDiscountValidationScreen'>['navigation']>();
  // Mode 'all' validates on change as well as on blur, so isValid keeps up with typing and the
  // button is enabled once 10 and 16 digits are in.
  const form = useForm<ColleagueFormValues>({
    mode: 'all',
    defaultValues: emptyColleagueForm,
    resolver: colleagueFormResolver,
  });
  const verify = useValidateColleagueDiscount();
  const [forgotOpen, setForgotOpen] = useState(false);
  const discountIdRef = useRef<TextInput>(null);
  // formState tracks which of its fields are read, so reading all three during render is what
  // subscribes this hook to their changes.
  const { isValid, isDirty, isSubmitting } = form.formState;
  // Stable, so the dialog reports its view once per opening.
  const onErrorShown = useCallback(
    () => trackColleagueEvent(clubEvents.popupView, { popup_name: colleaguePopups.cardLinkedError }),
    [],
  );

  // mutate reports through callbacks instead of returning a promise, so it is wrapped in one for
  // handleSubmit to wait on. isSubmitting stays true until that promise settles.
  const submit = form.handleSubmit(
    (values) =>
      new Promise<void>((resolve) => {
        verify.mutate(
          { colleagueId: values.colleagueId, discountId: values.discountId },
          {
            onSuccess: () => {
              trackColleagueEvent(clubEvents.colleagueDiscountApplied, {});
              // The form stays submitting until the reset takes it away.
              navigateAndPopTo({
                navigation,
                popUpToRoute: 'Dashboard',
                navigateToRoute: { name: 'ColleagueDiscountSuccessScreen', params: colleagueScreenParams() },
              });
            },
            onError: () => {
              trackColleagueEvent(clubEvents.errorEvent, {
                error_message: content?.errorModalDetails.description ?? '',
              });
              // Ends the submitting phase after a failure; without it canSubmit would stay false
              // and the colleague could not try again.
              resolve();
            },
          },
        );
      }),
    () => void form.trigger(),
  );

  return {
    state: {
      control: form.control,
      canSubmit: isValid && isDirty && !isSubmitting && !verify.isPending,
      isSubmitting: isSubmitting || verify.isPending,
      showError: verify.isError,
      forgotOpen,
      discountIdRef,
    },
    mutations: {
      onSubmit: () => {
        trackColleagueEvent(clubEvents.buttonClick, { button_name: colleagueButtons.submit });
        void submit();
      },
      onForgotOpen: () => {
        trackColleagueEvent(clubEvents.buttonClick, { button_name: colleagueButtons.forgotYourDetails });
        setForgotOpen(true);
      },
      onForgotClose: () => setForgotOpen(false),
      onForgotShown: () => trackColleagueEvent(clubEvents.popupView, { popup_name: colleaguePopups.forgotYourDetails }),
      onErrorShown,
      onErrorClose: () => {
        trackColleagueEvent(clubEvents.buttonClick, { button_name: colleagueButtons.okay });
        // Puts the mutation back to idle, which turns isError off and takes the dialog down. The
        // typed ids stay in the form.
        verify.reset();
      },
      onPolicyPress: (buttonName: string, url: string | undefined) =>
        trackColleagueEvent(clubEvents.outboundLink, { button_name: buttonName, url: url ?? '' }),
    },
  };
}
