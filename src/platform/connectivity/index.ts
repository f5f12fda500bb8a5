import NetInfo from '@react-native-community/netinfo';

import type { Connectivity } from './types';

// Only the link's state is used, so the library need not probe an outside address for the rest.
NetInfo.configure({ reachabilityShouldRun: () => false });

export const connectivity: Connectivity = {
  isConnected: async () => (await NetInfo.fetch()).isConnected === true,
  onChange: (listener) => NetInfo.addEventListener((state) => listener(state.isConnected === true)),
};
