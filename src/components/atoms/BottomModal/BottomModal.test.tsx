/*
 * Tests the bottom sheet from its caller's props through to what the sheet layer draws, with the
 * native sheet library replaced by a small mock. The mock records the props it was given and the
 * `present` and `dismiss` calls, so tests can check them and fire library callbacks such as
 * `onDismiss` by hand. Screen size and Android's back button are faked before each test, which
 * makes heights exact and lets a test press back itself.
 */
import { act, fireEvent, render as renderSheet, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { BackHandler, Dimensions, StyleSheet, View } from 'react-native';

import { Text } from '@/components/atoms/Text';
import { preloadLazyComponents } from '@/core/lazy/lazyComponent';
import { defaultTheme } from '@/core/theme/themes';
import { ThemeContext } from '@/theme/ThemeContext';

import { BottomModal } from './BottomModal';
import { getSheetHeights } from './sheetHeights';
import { SheetLayer } from './SheetLayer';

type MockBackdrop = React.ComponentType<{ style: object }>;
type SheetProps = Record<string, unknown> & { children?: React.ReactNode };
/**
 * Shared between the mock and the tests. Jest hoists `jest.mock` above the imports and lets its
 * factory use outer variables only when their names start with `mock`.
 */
const mockSheet: { props?: SheetProps; presented: boolean; calls: string[] } = { presented: false, calls: [] };

jest.mock('@gorhom/bottom-sheet', () => {
  const { forwardRef, useImperativeHandle, useState } = jest.requireActual('react');
  const { View: MockView } = jest.requireActual('react-native');
  const BottomSheetModal = forwardRef((props: SheetProps, ref: unknown) => {
    const [shown, setShown] = useState(false);
    useImperativeHandle(ref, () => ({
      present: () => {
        mockSheet.calls.push('present');
        setShown(true);
      },
      dismiss: () => {
        mockSheet.calls.push('dismiss');
        setShown(false);
      },
    }));
    mockSheet.props = props;
    mockSheet.presented = shown;
    // Nothing is drawn until `present` is called, so finding content on screen also proves that
    // the sheet was presented.
    if (!shown) return null;
    const Backdrop = props.backdropComponent as MockBackdrop;
    return (
      <MockView testID="sheet-host">
        <Backdrop style={{}} />
        {props.children}
      </MockView>
    );
  });
  return {
    BottomSheetModal,
    BottomSheetModalProvider: ({ children }: { children: React.ReactNode }) => children,
    BottomSheetView: (props: object) => <MockView {...props} />,
  };
});

beforeAll(() => preloadLazyComponents());

let pressBack: (() => boolean | null | undefined) | undefined;
beforeEach(() => {
  mockSheet.calls = [];
  mockSheet.props = undefined;
  // On a height of 800, 85 % is 680 and 15 % is 120, the numbers expected below.
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 390, height: 800, scale: 2, fontScale: 1 });
  // Keeps the latest back handler so a test can call it. Removing the subscription clears it, so
  // an undefined `pressBack` shows that the effect cleaned up after the sheet closed.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    pressBack = handler;
    return { remove: () => (pressBack = undefined) };
  });
});
afterEach(() => jest.restoreAllMocks());

/** A sheet drawn as in the app, in the sheet layer beside its caller, once the layer's code is in. */
function render(sheet: ReactElement) {
  const rendered = renderSheet(
    <>
      {sheet}
      <SheetLayer />
    </>,
  );
  // Wraps the new caller in the same tree, so React keeps the mounted `SheetLayer` and the sheets
  // it already holds instead of starting over.
  return {
    rerender: (next: ReactElement) =>
      rendered.rerender(
        <>
          {next}
          <SheetLayer />
        </>,
      ),
  };
}

describe('getSheetHeights', () => {
  // The fixed sizes have equal bounds: 45 %, 65 % and 85 % of 800 give 360, 520 and 680. Only
  // `flex` has a range.
  it.each([
    ['sm', 360, 360],
    ['md', 520, 520],
    ['lg', 680, 680],
    ['flex', 120, 680],
  ] as const)('%s on an 800 high screen is %p to %p', (size, min, max) => {
    expect(getSheetHeights(size, 800)).toEqual({ minHeight: min, maxHeight: max });
  });
});

describe('BottomModal', () => {
  const content = <View testID="content" />;

  it('is fixed at 85 % with "lg" and grows with its content between 15 % and 85 % by default', () => {
    const { rerender } = render(
      <BottomModal visible size="lg" testID="sheet">
        {content}
      </BottomModal>,
    );
    expect(mockSheet.props).toMatchObject({ snapPoints: [680], enableDynamicSizing: false });
    // One style record: the sheet library composes an array's items, which react-native-web refuses beyond two.
    expect(screen.getByTestId('sheet').props.style).toMatchObject({ height: 680 });

    // Leaving out `size` falls back to `flex`: no snap points, and the height is bounded by the
    // content limits instead.
    rerender(
      <BottomModal visible testID="sheet">
        {content}
      </BottomModal>,
    );
    expect(mockSheet.props).toMatchObject({ enableDynamicSizing: true, maxDynamicContentSize: 680 });
    expect(StyleSheet.flatten(screen.getByTestId('sheet').props.style)).toMatchObject({
      minHeight: 120,
      maxHeight: 680,
    });
  });

  // A title alone draws no header; it takes an `onClose` and a `hideHeader` that isn't set.
  it.each([
    ['without onClose', {}],
    ['with hideHeader', { onClose: jest.fn(), hideHeader: true }],
  ])('has no header %s', (_name, props) => {
    render(<BottomModal visible title="Terms" {...props} />);
    expect(screen.queryByTestId('modal-header')).toBeNull();
  });

  it('shows its header and closes from the close button, the backdrop and Android back', () => {
    const onClose = jest.fn();
    // An opacity of 0 must survive as given, since the default of 0.6 applies only to undefined.
    // The mocked `onClose` leaves `visible` true, so all three ways of closing can be tried on one
    // open sheet.
    render(<BottomModal visible title="Terms" onClose={onClose} overlayOpacity={0} />);
    expect(screen.getByTestId('modal-header-title').props.children).toBe('Terms');
    expect(screen.queryByTestId('modal-header-back-button')).toBeNull();

    fireEvent.press(screen.getByTestId('modal-header-close-button'));
    // The backdrop is no control for a screen reader: the modal sheet hides it.
    const backdrop = screen.getByTestId('bottom-modal-backdrop', { includeHiddenElements: true });
    expect(StyleSheet.flatten(backdrop.props.style)).toMatchObject({ opacity: 0, backgroundColor: '#000000' });
    fireEvent.press(backdrop);
    // True tells Android that the press was handled, so it does nothing further with it.
    expect(pressBack?.()).toBe(true);
    expect(onClose).toHaveBeenCalledTimes(3);
  });

  // The name is `label`, or else `title`, whether or not the header is drawn.
  it.each([
    ['its title', { title: 'Terms' }, 'Terms'],
    ['its title with the header hidden', { title: 'Terms', hideHeader: true }, 'Terms'],
    ['the label of a sheet that draws its own title', { label: 'You have Coupons!' }, 'You have Coupons!'],
  ])('is a modal dialog named by %s', (_case, props, name) => {
    render(<BottomModal visible onClose={jest.fn()} testID="sheet" {...props} />);
    expect(screen.getByTestId('sheet').props).toMatchObject({ role: 'dialog', 'aria-modal': true, 'aria-label': name });
  });

  it('is dismissed only after it was presented, and asks to close only after a swipe', () => {
    const onClose = jest.fn();
    const { rerender } = render(<BottomModal visible={false} onClose={onClose} />);
    rerender(<BottomModal visible onClose={onClose} />);
    rerender(<BottomModal visible={false} onClose={onClose} />);
    // The first render was hidden and sent no `dismiss`, because the sheet had not been presented
    // yet.
    expect(mockSheet.calls).toEqual(['present', 'dismiss']);
    // The mock's `dismiss` doesn't report back, so the library's callback is fired by hand. The
    // caller has already hidden the sheet, so it must not be asked to close it again.
    act(() => (mockSheet.props?.onDismiss as () => void)());
    expect(onClose).not.toHaveBeenCalled();
    expect(pressBack).toBeUndefined();

    rerender(<BottomModal visible onClose={onClose} />);
    // The same callback while `visible` is still true can only mean a swipe, so this time the
    // caller is asked to close.
    act(() => (mockSheet.props?.onDismiss as () => void)());
    expect(onClose).toHaveBeenCalledTimes(1);
    // Already gone after the swipe: hiding it now sends no second dismiss.
    rerender(<BottomModal visible={false} onClose={onClose} />);
    expect(mockSheet.calls).toEqual(['present', 'dismiss', 'present']);
  });

  it('gives its content the theme surface colours', () => {
    render(
      <BottomModal visible>
        <Text>Inside</Text>
      </BottomModal>,
    );
    expect(StyleSheet.flatten(screen.getByText('Inside').props.style).color).toBe('#002E3B');
  });

  it('is drawn in the layer from its first opening, in the theme of its caller, until its caller goes', () => {
    const dark = { ...defaultTheme, colors: { ...defaultTheme.colors, surface: '#121617', onSurface: '#D2D9DC' } };
    // Without a text the sheet is left out but the provider stays, which stands for a caller that
    // unmounts its sheet.
    const caller = (text?: string, visible = true) => (
      <ThemeContext.Provider value={dark}>
        {text ? (
          <BottomModal visible={visible}>
            <Text>{text}</Text>
          </BottomModal>
        ) : null}
      </ThemeContext.Provider>
    );
    const { rerender } = render(caller('First', false));
    expect(screen.queryByTestId('sheet-host')).toBeNull();
    // A sheet that has never opened isn't handed to the layer, so the library component was not
    // rendered even once.
    expect(mockSheet.props).toBeUndefined();

    rerender(caller('First'));
    expect(StyleSheet.flatten(screen.getByText('First').props.style).color).toBe('#D2D9DC');
    expect(StyleSheet.flatten(mockSheet.props?.backgroundStyle)).toMatchObject({ backgroundColor: '#121617' });
    // The caller hands its props to the layer after every render, so new content reaches a sheet
    // that is already open.
    rerender(caller('Second'));
    expect(screen.getByText('Second')).toBeOnTheScreen();
    // Closed, it stays drawn for the sheet to slide away.
    rerender(caller('Second', false));
    expect(mockSheet.calls).toEqual(['present', 'dismiss']);

    // Unmounting runs the caller's cleanup, which drops the sheet from the layer.
    rerender(caller());
    expect(screen.queryByText('Second')).toBeNull();
    expect(screen.queryByTestId('sheet-host')).toBeNull();
  });
});
