import { useGames } from '@/api/games';

import { orderGameResults } from './gameRules';

/** The games list's state: the query's flags and the games in order, soonest to lapse first. */
export function useGamesListScreenState() {
  const { data, isLoading, isError, refetch } = useGames();
  return {
    state: { dataState: { isLoading, isError, data: orderGameResults(data) } },
    mutations: { onRetry: () => void refetch() },
  };
}
