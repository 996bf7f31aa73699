import { StackActions, useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { BackHandler } from 'react-native';

import { routes } from '@/api';
import { useStarProductsById } from '@/api/offers';
import { appendUrlTracking } from '@/core/links';
import { logError } from '@/core/logging';

import { openStarProductsTab } from '../navigation';
import { useLogOnError } from '../useLogOnError';
import { productIdOf } from './detailRules';

const termsAddress = routes.links.halvo.termsAndConditions;

export function useStarProductDetailState() {
  const navigation = useNavigation();
  const { params } = useRoute();
  const id = productIdOf((params as { id: string | number } | undefined)?.id ?? NaN);
  const { data, isLoading, isFetching, isError, error, refetch } = useStarProductsById({ ids: [id] });
  const product = data?.results[0];
  const [termsUrl, setTermsUrl] = useState('');
  const [enlarged, setEnlarged] = useState(false);

  useEffect(() => {
    let live = true;
    void appendUrlTracking(termsAddress).then((url) => live && setTermsUrl(url));
    return () => {
      live = false;
    };
  }, []);

  useLogOnError(
    error,
    useCallback(
      (failure: unknown) =>
        logError('Failed to load Star Product by ID', { area: 'StarProductsScreen', error: failure, id }),
      [id],
    ),
  );

  // In the Earn stack back lands on the Star Products tab; in the Home stack it goes back one screen.
  const goBack = useCallback(() => {
    // Back down the stack to the tabs, not a second copy of them on top.
    if (navigation.getState()?.routes[0]?.name === 'EarnTabs')
      navigation.dispatch(StackActions.popTo('EarnTabs', { screen: 'StarProducts' }));
    else if (navigation.canGoBack()) navigation.goBack();
    // A deep link can leave the detail alone in the Earn stack.
    else openStarProductsTab();
  }, [navigation]);

  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        goBack();
        return true;
      });
      return () => subscription.remove();
    }, [goBack]),
  );

  return {
    product,
    isLoading: isLoading || (isFetching && !data),
    isError,
    refetch,
    goBack,
    // Pressed before the tracked address is built, the link opens the plain address.
    termsUrl: termsUrl || termsAddress,
    enlarged,
    setEnlarged,
  };
}
