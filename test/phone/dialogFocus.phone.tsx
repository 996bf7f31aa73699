import { act, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { BottomModal, SheetLayer } from '@/components/atoms/BottomModal';
import { Text } from '@/components/atoms/Text';
import { useDialogFocus } from '@/components/hooks/useDialogFocus';

// The sheet library draws in a portal some frames after `present()`; the stand-in does the same.
jest.mock('@gorhom/bottom-sheet', () => {
  const { forwardRef, useImperativeHandle, useState } = jest.requireActual('react');
  const { View: MockView } = jest.requireActual('react-native');
  const BottomSheetModal = forwardRef(({ children }: { children: React.ReactNode }, ref: unknown) => {
    const [shown, setShown] = useState(false);
    useImperativeHandle(ref, () => ({
      present: () => setTimeout(() => setShown(true), 50),
      dismiss: () => setShown(false),
    }));
    return shown ? children : null;
  });
  return {
    BottomSheetModal,
    BottomSheetModalProvider: ({ children }: { children: React.ReactNode }) => children,
    BottomSheetView: (props: object) => <MockView {...props} />,
  };
});

const focused = () => jest.mocked(AccessibilityInfo.setAccessibilityFocus).mock.calls.map(([node]) => node);

// Under Jest views have no native tags: each mounted view gets one of its own.
const tags = new Map<unknown, number>();
const tagOf = (view: unknown) => {
  if (!view) return null;
  if (!tags.has(view)) tags.set(view, 100 + tags.size);
  return tags.get(view) ?? null;
};
const viewOf = (tag: number) => [...tags].find(([, each]) => each === tag)?.[0] as { props: Record<string, unknown> };

beforeEach(() => {
  jest.spyOn(AccessibilityInfo, 'setAccessibilityFocus').mockImplementation(() => undefined);
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the module object the hook reads its getter from
  jest.spyOn(require('react-native'), 'findNodeHandle', 'get').mockReturnValue(tagOf);
});
afterEach(() => {
  jest.restoreAllMocks();
  tags.clear();
});

// Sheets are drawn in the app's sheet layer, beside the screen that opens them.
function Sheet({ visible }: { visible: boolean }) {
  return (
    <>
      <BottomModal visible={visible} title="Trouble scanning?" onClose={() => undefined} testID="sheet">
        <Text>Hold the card flat</Text>
      </BottomModal>
      <SheetLayer />
    </>
  );
}

it('moves the screen reader into a sheet once it is drawn, onto the sheet named by its title', async () => {
  const view = render(<Sheet visible={false} />);
  view.rerender(<Sheet visible />);
  await screen.findByTestId('sheet');
  await waitFor(() => expect(focused()).toHaveLength(1));
  expect(viewOf(focused()[0]).props).toMatchObject({ testID: 'sheet', 'aria-label': 'Trouble scanning?' });
});

it('gives the focus back to the control that opened the dialog when it closes', async () => {
  // Stand-ins for the views: the hook reads only their native tags.
  const opener = { name: 'opener' };
  const title = { name: 'title' };
  const { result, rerender } = renderHook(
    ({ open }: { open: boolean }) => useDialogFocus(open, 'dialog', { current: opener as never }),
    {
      initialProps: { open: false },
    },
  );
  (result.current as { current: unknown }).current = title;
  rerender({ open: true });
  await waitFor(() => expect(focused()).toContain(tagOf(title)));
  expect(focused()).not.toContain(tagOf(opener));
  act(() => rerender({ open: false }));
  expect(focused().at(-1)).toBe(tagOf(opener));
});
