import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { useTheme } from '@/theme/useTheme';

import { xmlUnwrapper } from './xmlUnwrapper';

/**
 * The overlay's current source: fetched again at every focus of the shell and at every new
 * address while it has focus. Only the newest fetch may set it.
 */
export function useOverlaySource(): unknown {
  const url = useTheme().components.homeScreen?.overlay?.animationUrl;
  const isFocused = useIsFocused();
  const [source, setSource] = useState<unknown>('');
  const latest = useRef(0);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (!isFocused || !url) return;
    latest.current += 1;
    const fetchId = latest.current;
    void xmlUnwrapper(url).then((result) => {
      if (mounted.current && fetchId === latest.current) setSource(result);
    });
  }, [isFocused, url]);

  return source;
}
