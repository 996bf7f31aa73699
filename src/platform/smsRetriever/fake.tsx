import { useEffect } from 'react';

import type { OtpAutoFillViewProps, SmsRetriever } from './types';

/** An SMS reader for tests: `emitSignature` and `emitCode` report through the mounted view. */
export function createFakeSmsRetriever() {
  const view = { props: undefined as OtpAutoFillViewProps | undefined, mounted: false };

  function FakeOtpAutoFillView(props: OtpAutoFillViewProps) {
    view.props = props;
    useEffect(() => {
      view.mounted = true;
      return () => {
        view.mounted = false;
      };
    }, []);
    return null;
  }

  const retriever = { OtpAutoFillView: FakeOtpAutoFillView } satisfies SmsRetriever;
  const current = () => (view.mounted ? view.props : undefined);
  return Object.assign(retriever, {
    isMounted: () => view.mounted,
    emitSignature: (code: string) => current()?.onAndroidSignature({ code }),
    emitCode: (code: string) => current()?.onComplete({ code }),
    /** Forgets the last props; a mounted view keeps reporting through its own. */
    reset(): void {
      if (!view.mounted) view.props = undefined;
    },
  });
}
