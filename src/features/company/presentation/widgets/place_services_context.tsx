import { createContext, type ReactNode, useContext } from 'react';
import { devicePlaceServices, type PlaceServices } from '@/core/services/place_services';

const PlaceServicesContext = createContext<PlaceServices | null>(null);

/** Gives the company screens other place services than the device's (tests). */
export function PlaceServicesProvider({
  services,
  children,
}: {
  readonly services: PlaceServices;
  readonly children?: ReactNode;
}): ReactNode {
  return <PlaceServicesContext.Provider value={services}>{children}</PlaceServicesContext.Provider>;
}

/** The place services of the nearest provider, else the device's. */
export function usePlaceServices(): PlaceServices {
  return useContext(PlaceServicesContext) ?? devicePlaceServices();
}
