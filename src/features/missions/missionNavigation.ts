import { trackEvent } from '@/core/analytics';
import { GlobalNavigation } from '@/core/navigation/navigationRef';
import type { AnalyticsParams } from '@/core/navigation/types';

/** Opens the Missions page of the Earn tab. */
export function openMissionsTab(analytics?: AnalyticsParams) {
  GlobalNavigation.navigate('Dashboard', {
    screen: 'Earn',
    params: { screen: 'EarnTabs', params: { screen: 'Missions', ...(analytics && { params: { analytics } }) } },
  });
}

/** Reports a card's press and opens the detail of its mission. */
export function openMissionDetail(
  route: 'MissionDetail' | 'FrequencyMissionDetail',
  mission: { id: string; name: string },
  locationName: string,
  index: number,
) {
  trackEvent('home_mission_details', {
    mission_name: mission.name,
    mission_slot: mission.id,
    location_name: locationName,
    location_index: String(index + 1),
  });
  GlobalNavigation.navigate(route, { id: mission.id });
}
