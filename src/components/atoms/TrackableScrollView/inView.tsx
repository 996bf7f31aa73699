import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  type ReactNode,
  type RefObject,
} from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { visibleShare, type Rect } from './visibility';

// Any native view or scroll view; measured through `measureInWindow` when it has one.
type Measurable = object;

interface InViewRegistry {
  threshold: number;
  register: (check: (viewport: Rect) => void) => () => void;
  /** The container's last measured place in the window. */
  viewport: () => Rect | undefined;
}

const InViewContext = createContext<InViewRegistry | null>(null);

type ListLike = { getNativeScrollRef?: () => Measurable | null };

function measure(target: Measurable | null): Promise<Rect | undefined> {
  return new Promise((resolve) => {
    // A list measures through the scroll view it draws.
    const scrollView = (target as ListLike | null)?.getNativeScrollRef?.() ?? target;
    const measurable = scrollView as Partial<Pick<View, 'measureInWindow'>> | null;
    if (typeof measurable?.measureInWindow !== 'function') {
      resolve(undefined);
      return;
    }
    measurable.measureInWindow((x, y, width, height) => resolve({ x, y, width, height }));
  });
}

/**
 * Makes a scroll container report to the `InView` markers inside it. Call `check` after every
 * scroll and layout of the container.
 */
export function useInViewContainer(container: RefObject<Measurable | null>, threshold: number) {
  const checks = useRef(new Set<(viewport: Rect) => void>());
  const lastViewport = useRef<Rect | undefined>(undefined);

  const check = useCallback(() => {
    measure(container.current).then((viewport) => {
      if (!viewport) return;
      lastViewport.current = viewport;
      checks.current.forEach((run) => run(viewport));
    });
  }, [container]);

  const registry = useMemo<InViewRegistry>(
    () => ({
      threshold,
      register: (run) => {
        checks.current.add(run);
        return () => checks.current.delete(run);
      },
      viewport: () => lastViewport.current,
    }),
    [threshold],
  );

  return { registry, check };
}

export function InViewProvider({ registry, children }: { registry: InViewRegistry; children: ReactNode }) {
  return <InViewContext.Provider value={registry}>{children}</InViewContext.Provider>;
}

export interface InViewProps {
  /** Called with true once the share of the child in view reaches the container's threshold, false when it drops below. */
  onChange: (inView: boolean) => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** Marks a child whose visibility the nearest tracking scroll view or list reports. */
export function InView({ onChange, style, children }: InViewProps) {
  const registry = useContext(InViewContext);
  const marker = useRef<View>(null);
  const inView = useRef(false);
  const onChangeRef = useRef(onChange);
  useEffect(() => {
    onChangeRef.current = onChange;
  }, [onChange]);

  const run = useCallback(
    (viewport: Rect) => {
      if (!registry) return;
      measure(marker.current).then((rect) => {
        if (!rect) return;
        const next = visibleShare(rect, viewport) >= registry.threshold;
        if (next !== inView.current) {
          inView.current = next;
          onChangeRef.current(next);
        }
      });
    },
    [registry],
  );

  useEffect(() => registry?.register(run), [registry, run]);

  const onLayout = () => {
    const viewport = registry?.viewport();
    if (viewport) run(viewport);
  };

  return (
    <View ref={marker} collapsable={false} onLayout={onLayout} style={style}>
      {children}
    </View>
  );
}
